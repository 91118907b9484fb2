/** The path of a route without an explicit one: "/" and its name in kebab case. */
export function kebabPath(routeName: string): string {
  // Each shortest run before a capital letter gets a "-" before that capital; the tail stays.
  return `/${routeName.replace(/(.+?)([A-Z])/g, (_m, run: string, capital: string) => `${run}-${capital}`.toLowerCase())}`;
}

export type PathMatch = Readonly<Record<string, string>>;

/** Matches a path against a pattern whose ":name" segments each take one segment. */
export function matchPath(pattern: string, path: string): PathMatch | null {
  const split = (p: string) => p.split('/').filter((s) => s !== '');
  const want = split(pattern);
  const got = split(path);
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i] as string;
    const g = got[i] as string;
    if (w.startsWith(':')) {
      try {
        params[w.slice(1)] = decodeURIComponent(g);
      } catch {
        return null;
      }
    } else if (w !== g) {
      return null;
    }
  }
  return params;
}

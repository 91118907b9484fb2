/** Text assets shipped with the app, read by their path ("assets/lang/ar.json"). */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

type RawLoader = () => Promise<string>;

/** Serves the app's text assets; a text is read once and then kept by its path. */
export class ShippedAssetBundle implements AssetBundle {
  private readonly _cache = new Map<string, Promise<string>>();

  constructor(private readonly _sources: Readonly<Record<string, RawLoader>>) {}

  loadString(path: string): Promise<string> {
    const cached = this._cache.get(path);
    if (cached) return cached;
    const source = this._sources[path];
    if (!source) return Promise.reject(new Error(`Unable to load asset: "${path}".`));
    const loading = source();
    // A failed read is not kept, so a later load can try again.
    loading.catch(() => this._cache.delete(path));
    this._cache.set(path, loading);
    return loading;
  }
}

const shippedTexts = import.meta.glob<string>('/assets/lang/*.json', { query: '?raw', import: 'default' });

export const rootBundle: AssetBundle = new ShippedAssetBundle(
  Object.fromEntries(Object.entries(shippedTexts).map(([path, load]) => [path.replace(/^\//, ''), load])),
);

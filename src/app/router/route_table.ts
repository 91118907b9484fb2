import { matchPath } from './route_path';
import type { PageRoute, PathParams } from './page_route';
import { appRoutes, NotFoundRoute, SplashRoute } from './routes';
import { RouteBuildError } from './route_build_error';

export interface RouteDefinition {
  readonly name: string;
  readonly path: string;
  /** Builds the route from its path alone; throws `RouteBuildError` where it cannot. */
  readonly fromPath: (params: PathParams) => PageRoute;
}

/** Every route with a path, in the order of their declarations; a path that none of them matches leads to the splash. */
export const routeTable: readonly RouteDefinition[] = appRoutes.routes.flatMap((route) =>
  route.path === null ? [] : [{ name: route.routeName, path: route.path, fromPath: (params: PathParams) => route.fromPath(params) }],
);

/** The route a path opens: the first that matches, else the splash. */
export function routeFromPath(path: string): PageRoute {
  const bare = path.split(/[?#]/)[0] ?? '/';
  for (const definition of routeTable) {
    const params = matchPath(definition.path, bare);
    if (params) return definition.fromPath(params);
  }
  return new SplashRoute();
}

/** The route a link opens; a link whose page cannot be built opens the not-found page. */
export function routeForLink(path: string): PageRoute {
  try {
    return routeFromPath(path);
  } catch (error) {
    if (error instanceof RouteBuildError) return new NotFoundRoute();
    throw error;
  }
}

// @ts-check
/** The app's reachability probe: a HEAD request to the service's root, answered with no body. */
/** @param {import('../types.mjs').Routes} routes */
export function reachabilityRoutes(routes) {
  routes.head('/', () => ({ status: 204 }));
}

/** The app's reachability probe: a HEAD request to the service's root, answered with no body. */
export function reachabilityRoutes(routes) {
  routes.head('/', () => ({ status: 204 }));
}

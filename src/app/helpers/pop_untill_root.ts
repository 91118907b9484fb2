import { router } from '../router/app_router';

/**
 * Pops the root navigator's pages from the top until the main page is on top or no page is
 * left; the caller then navigates on (a replace on an emptied stack leaves the new page alone).
 */
export function popUntillRoot(): void {
  router.popUntilRouteWithName('HomeRoute');
}

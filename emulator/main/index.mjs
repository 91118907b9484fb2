// @ts-check
import { appSettingsRoutes } from './app_settings.mjs';
import { areasRoutes } from './areas.mjs';
import { authRoutes } from './auth.mjs';
import { budgetsRoutes } from './budgets.mjs';
import { catalogueRequestsRoutes } from './catalogue_requests.mjs';
import { developersRoutes } from './developers.mjs';
import { ewalletsRoutes } from './ewallets.mjs';
import { favouritesRoutes } from './favourites.mjs';
import { generalReferralsRoutes } from './general_referrals.mjs';
import { helpRoutes } from './help.mjs';
import { historyRoutes } from './history.mjs';
import { invitationsRoutes } from './invitations.mjs';
import { legalRoutes } from './legal.mjs';
import { notificationsRoutes } from './notifications.mjs';
import { profileRoutes } from './profile.mjs';
import { projectsRoutes } from './projects.mjs';
import { reachabilityRoutes } from './reachability.mjs';
import { searchRoutes } from './search.mjs';
import { slidersRoutes } from './sliders.mjs';
import { unitTypesRoutes } from './unit_types.mjs';
import { unitsRoutes } from './units.mjs';

/** Every area of the main REST service; each area module registers its own paths. */
/** @param {import('../types.mjs').Routes} routes */
export function mainRoutes(routes) {
  // Every call receives the same routes object, and an import alone registers nothing: a new area
  // needs both its import above and its call here.
  reachabilityRoutes(routes);
  appSettingsRoutes(routes);
  authRoutes(routes);
  projectsRoutes(routes);
  unitsRoutes(routes);
  developersRoutes(routes);
  areasRoutes(routes);
  unitTypesRoutes(routes);
  slidersRoutes(routes);
  searchRoutes(routes);
  ewalletsRoutes(routes);
  favouritesRoutes(routes);
  catalogueRequestsRoutes(routes);
  profileRoutes(routes);
  // Registering reads no state. The history handlers take it from ctx on each request, so a
  // collection method changed by one request shows in the next listing.
  historyRoutes(routes);
  generalReferralsRoutes(routes);
  budgetsRoutes(routes);
  invitationsRoutes(routes);
  helpRoutes(routes);
  // The legal pages borrow legalJson from the help module through an import, not through anything
  // helpRoutes registers, so these two calls do not depend on each other's order.
  legalRoutes(routes);
  notificationsRoutes(routes);
}

import type { PageRoute } from '../../router/page_route';
import { matchPath } from '../../router/route_path';
import { routeForLink, routeTable } from '../../router/route_table';

/**
 * The routes a link may open: the three pages the app shares links to, and the pages that no
 * screen opens, which a link is the only way to reach. A link must never open anything else
 * (the must-log-out page, the splash, the main page or a sign-in page).
 */
export const linkTargetRoutes: ReadonlySet<string> = new Set([
  'OfferDetailsRoute',
  'UnitDetailsRoute',
  'ProjectDetailsRoute',
  'AmbassadorsAgreementRoute',
  'ClientDetailsRoute',
  'ClientInterestsRoute',
  'InviteRoute',
  'PremiumUnitsPaginatedRoute',
  'ReferRoute',
  'UnitsByProjectIdRoute',
  'UnitsFilterRoute',
]);

/** The path of a link's address, without host, query or fragment; null when it is no address. */
export function linkPath(url: string): string | null {
  try {
    return new URL(url).pathname;
  } catch {
    return null;
  }
}

/**
 * The page an incoming link opens, or null when the link is to be ignored. A link to one of
 * the targets whose page cannot be built from its path opens the not-found page.
 */
export function routeForIncomingLink(url: string): PageRoute | null {
  const path = linkPath(url);
  if (path === null) return null;
  const definition = routeTable.find((d) => matchPath(d.path, path) !== null);
  if (!definition || !linkTargetRoutes.has(definition.name)) return null;
  return routeForLink(path);
}

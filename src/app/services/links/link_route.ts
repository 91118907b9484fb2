import { buildSettings } from '../../../core/config/build_settings';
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

/** The pages shared by id: their link is the path's first part and a positive integer. */
const sharedById = new Set(['project', 'units', 'offers']);
const positiveInteger = /^[1-9][0-9]*$/;
// The family-rewards service names its offers by GUID, not by number.
const guid = /^[0-9A-Fa-f]{8}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{12}$/;

/**
 * The path of a link that may open a page: an https address on the links domain, with no
 * user part, without query or fragment; null for any other address.
 */
export function linkPath(url: string, linksDomain: string = buildSettings.linksDomain): string | null {
  // A user part, even an empty one, is how a link dresses another host up as ours.
  if (/^[^:]*:\/*[^/?#]*@/.test(url)) return null;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' || address.username !== '' || address.password !== '') return null;
  if (address.host !== linksDomain.toLowerCase()) return null;
  return address.pathname;
}

/** Whether a path names a shared page by a whole id, or no shared page at all. */
function hasValidId(path: string): boolean {
  const [, first = '', ...rest] = path.split('/');
  if (!sharedById.has(first)) return true;
  const [id = '', ...more] = rest;
  if (more.length > 0) return false;
  if (first === 'offers' && guid.test(id)) return true;
  return positiveInteger.test(id) && Number(id) <= Number.MAX_SAFE_INTEGER;
}

/**
 * The page an incoming link opens, or null when the link is to be ignored: one that is not
 * an https link on the links domain, or names a shared page by anything but a positive
 * integer id. A link to one of the targets whose page cannot be built from its path opens
 * the not-found page.
 */
export function routeForIncomingLink(url: string, linksDomain: string = buildSettings.linksDomain): PageRoute | null {
  const path = linkPath(url, linksDomain);
  if (path === null || !hasValidId(path)) return null;
  const definition = routeTable.find((d) => matchPath(d.path, path) !== null);
  if (!definition || !linkTargetRoutes.has(definition.name)) return null;
  return routeForLink(path);
}

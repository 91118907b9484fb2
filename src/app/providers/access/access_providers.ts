import { resettableAtom } from '../../../core/helpers/resettable_atom';
import { tfCommonServiceProvider } from '../../../family_api/providers/tf_service_providers';
import { accessServiceProvider } from '../../../rest_api/providers/catalogue_service_providers';
import { sessionAtom } from '../session_atom';
import { authServiceProvider } from '../session_providers';

// What the member may reach: the rewards balance, and the logos that the home tab's refresh
// loads ahead. Each is read once and kept until it is invalidated; none is dropped when unread.

/** The member's rewards balance; none when the member has no wallet. A refusal stays an error. */
export const rewardsBalance = sessionAtom(async (get) => get(accessServiceProvider).getRewardsBalance());

/** The logos of the featured developers, in the service's order; a developer without one gives none. */
export const topDevelopersProvider = resettableAtom(async (get) => get(accessServiceProvider).getDevelopersLogos());

/** The logos of the programme's top merchants, asked for with the stored family-rewards token ("" without one). */
export const merchantsLogos = resettableAtom(async (get) => {
  const token = await get(authServiceProvider).tfToken();
  return get(tfCommonServiceProvider).getMerchantsLogos(token);
});

import { resettableAtom } from '../../../../../core/helpers/resettable_atom';
import { accessServiceProvider } from '../../../../../rest_api/providers/catalogue_service_providers';

/** The member's rewards balance; none when the member has no wallet. */
export const rewardsBalance = resettableAtom(async (get) => get(accessServiceProvider).getRewardsBalance());

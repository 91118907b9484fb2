import { sessionAtom } from '../../../../providers/session_atom';
import { accessServiceProvider } from '../../../../../rest_api/providers/catalogue_service_providers';

/** The member's rewards balance; none when the member has no wallet. */
export const rewardsBalance = sessionAtom(async (get) => get(accessServiceProvider).getRewardsBalance());

import { resettableAtom } from '../../../core/helpers/resettable_atom';
import { budgetServiceProvider } from '../../../rest_api/providers/member_service_providers';

/**
 * The budget ranges of the referral forms: fetched when a budget sheet first needs them and
 * kept for the run, the same for every member (they are not reset at sign-out). A failure is
 * kept too, until the sheet's retry invalidates it.
 */
export const budgetsProvider = resettableAtom((get) => get(budgetServiceProvider).findMany());

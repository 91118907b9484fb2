import { resettableAtom } from '../../../core/helpers/resettable_atom';
import { developersServiceProvider } from '../../../rest_api/providers/catalogue_service_providers';

/**
 * The developers the general referral offers (the service's first page), fetched when the
 * developer sheet first needs them and kept for the run, the same for every member (they are
 * not reset at sign-out); only the sheet's retry fetches them again.
 */
export const allDevelopersProvider = resettableAtom((get) => get(developersServiceProvider).findMany());

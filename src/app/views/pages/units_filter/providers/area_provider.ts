import { resettableAtom } from '../../../../../core/helpers/resettable_atom';
import { areaServiceProvider } from '../../../../../rest_api/providers/catalogue_service_providers';

/** Every area, in the service's order: fetched by the first screen that reads it and kept for the run. */
export const allAreasProvider = resettableAtom((get) => get(areaServiceProvider).findMany());

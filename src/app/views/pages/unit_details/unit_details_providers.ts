import { resettableAtom } from '../../../../core/helpers/resettable_atom';
import { unitsServiceProvider } from '../../../../rest_api/providers/catalogue_service_providers';
import { providerFamily } from '../../../providers/provider_family';

/**
 * One unit by its id, or null when the service has none; a loaded unit is kept for the app's
 * run. The page drops a failure or a "none" when it closes, so that they are asked again.
 */
export const showUnitByIdProvider = providerFamily((id: number) =>
  resettableAtom(async (get) => get(unitsServiceProvider).showUnitById(id)),
);

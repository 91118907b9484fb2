import { resettableAtom } from '../../../core/helpers/resettable_atom';
import type { AreaFilterDto } from '../../../rest_api/models/dto/area_filter_dto';
import { areaServiceProvider } from '../../../rest_api/providers/catalogue_service_providers';
import { providerFamily } from '../../providers/provider_family';

/**
 * The areas that hold units of a type and subtype, one list per pair: each pair is fetched
 * once and kept for the app's run, so the sheet opened again for it shows its list at once.
 */
export const areasFilteredProvider = providerFamily((filter: AreaFilterDto) =>
  resettableAtom((get) => get(areaServiceProvider).findManyFiltered(filter)),
);

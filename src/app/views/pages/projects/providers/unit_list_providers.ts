import type { UnitsOrderBy } from '../../../../../core/config/enums/units_order_by';
import { notifierAtom, resettableAtom } from '../../../../../core/helpers/resettable_atom';
import { ValueRecord } from '../../../../../core/helpers/value_record';
import type { FilterDto } from '../../../../../rest_api/models/dto/filter_dto';
import type { UnitModel } from '../../../../../rest_api/models/unit_model';
import { unitsServiceProvider } from '../../../../../rest_api/providers/catalogue_service_providers';
import type { UnitsService } from '../../../../../rest_api/services/units_service';
import { PagedNotifier } from '../../../../providers/pagination/paged_notifier';
import { providerFamily } from '../../../../providers/provider_family';

/** Which units the properties page lists: in an order, narrowed by a keyword as typed. */
export class UnitsOrderByModel extends ValueRecord {
  constructor(
    readonly orderBy: UnitsOrderBy,
    readonly keyword: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderBy, this.keyword];
  }
}

/** A paged list of units whose every page comes from one call of the service. */
class UnitsNotifier extends PagedNotifier<UnitModel> {
  constructor(private readonly page: (page: number) => Promise<readonly UnitModel[]>) {
    super();
  }

  protected override fetch(page: number): Promise<readonly UnitModel[]> {
    return this.page(page);
  }
}

const unitsList = (page: (service: UnitsService, page: number) => Promise<readonly UnitModel[]>, autoDispose = false) =>
  notifierAtom(
    (get) => {
      const service = get(unitsServiceProvider);
      return new UnitsNotifier((n) => page(service, n));
    },
    { autoDispose },
  );

/** The properties page's list of one order and keyword, dropped when no screen shows it. */
export const allUnitsForHomePage = providerFamily(
  (key: UnitsOrderByModel) => unitsList((service, page) => service.getAllUnitsPaginated(page, key.orderBy, key.keyword)),
  { autoDispose: true },
);

/** The premium units, kept for the app's run. */
export const premiumUnitsProviderPaginated = unitsList((service, page) => service.findManyPremium(page));

/** One project's units, kept for the app's run. */
export const unitesByProjectProvider = providerFamily((projectId: number) =>
  unitsList((service, page) => service.getUnitsByProjectIdPaginated(page, projectId)),
);

/** The units matching a filter, kept for the app's run: an equal filter shows them again without a request. */
export const filteredSearchResultPaginatedNotifier = providerFamily((filter: FilterDto) =>
  unitsList((service, page) => service.findManyFilterPaginated(page, filter)),
);

/** The first page of all units, which the explore tab shows in its units row; kept for the app's run. */
export const trendingUnitsFirstPageProvider = resettableAtom(async (get) => get(unitsServiceProvider).findTrendingUnits(1));

/** The first page of the premium units, which the explore tab waits for; kept for the app's run. */
export const premiumUnitsProvider = resettableAtom(async (get) => get(unitsServiceProvider).findManyPremium(1));

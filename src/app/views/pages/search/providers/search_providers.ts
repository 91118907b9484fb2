import { UnitsOrderBy } from '../../../../../core/config/enums/units_order_by';
import { notifierAtom } from '../../../../../core/helpers/resettable_atom';
import { ValueRecord } from '../../../../../core/helpers/value_record';
import { AppLang } from '../../../../../kits/nations/app_lang';
import type { SearchResultOf, SearchType } from '../../../../../rest_api/models/search/search_response';
import { searchServiceProvider } from '../../../../../rest_api/providers/catalogue_service_providers';
import type { SearchService } from '../../../../../rest_api/services/search_service';
import { PagedNotifier } from '../../../../providers/pagination/paged_notifier';
import { providerFamily } from '../../../../providers/provider_family';

/** What one search asks: the trimmed keyword, in no order. */
export class SearchArg extends ValueRecord {
  constructor(
    readonly keyword: string,
    readonly orderBy: UnitsOrderBy = UnitsOrderBy.none,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.keyword, this.orderBy];
  }
}

/** The developers or projects whose names hold the keyword, page by page; an empty keyword asks nothing. */
export class SearchNotifier<S extends SearchType> extends PagedNotifier<SearchResultOf[S]> {
  constructor(
    readonly service: SearchService,
    readonly type: S,
    readonly arg: SearchArg,
  ) {
    super();
  }

  protected override async fetch(page: number): Promise<readonly SearchResultOf[S][]> {
    if (this.arg.keyword === '') return [];
    const reply = await this.service.getSearchResultPaginated(page, this.arg.keyword, AppLang.name, this.type);
    return reply.data?.data ?? [];
  }
}

/** The developers found for each keyword, kept for the run: a keyword searched again shows its pages at once. */
export const searchDevelopersPaginatedNotifier = providerFamily((arg: SearchArg) =>
  notifierAtom((get) => new SearchNotifier(get(searchServiceProvider), 'Developer', arg)),
);

/** The projects found for each keyword, kept for the run. */
export const searchProjectsPaginatedNotifier = providerFamily((arg: SearchArg) =>
  notifierAtom((get) => new SearchNotifier(get(searchServiceProvider), 'Project', arg)),
);

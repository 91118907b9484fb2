import { tr } from '../../../../kits/nations/trans';
import type { FilterDto } from '../../../../rest_api/models/dto/filter_dto';
import { filteredSearchResultPaginatedNotifier } from '../projects/providers/unit_list_providers';
import { UnitsListView } from '../projects/widgets/units_list_view';

export interface FilteredSearchPageProps {
  filter: FilterDto;
}

/** The units matching the member's filter, page by page; an equal filter applied again shows them without a request. */
export function FilteredSearchPage({ filter }: FilteredSearchPageProps) {
  return (
    <UnitsListView
      testId="filtered-search-page"
      pageName="FilteredSearchPage"
      title={tr('search_results')}
      provider={filteredSearchResultPaginatedNotifier(filter)}
      listKey={filter.key}
      card="unit"
      listClassName="filtered-search-page__list"
    />
  );
}

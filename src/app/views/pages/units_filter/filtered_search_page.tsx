import type { FilterDto } from '../../../../rest_api/models/dto/filter_dto';
import { PendingPage } from '../../../../app/widgets/pending_page';

export interface FilteredSearchPageProps {
  filter: FilterDto;
}

/** Drawn as a pending page until its feature is built; the props are its final ones. */
export function FilteredSearchPage(_props: FilteredSearchPageProps) {
  return <PendingPage name="FilteredSearchPage" />;
}

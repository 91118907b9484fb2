import { notifierAtom } from '../../../../../core/helpers/resettable_atom';
import type { DeveloperModel } from '../../../../../rest_api/models/developer_model';
import { developersServiceProvider } from '../../../../../rest_api/providers/catalogue_service_providers';
import type { DevelopersService } from '../../../../../rest_api/services/developers_service';
import { PagedNotifier } from '../../../../providers/pagination/paged_notifier';

/** Every developer, page by page; the service is not told the page size. */
export class DevelopersNotifier extends PagedNotifier<DeveloperModel> {
  constructor(readonly service: DevelopersService) {
    super();
  }

  protected override fetch(page: number): Promise<readonly DeveloperModel[]> {
    return this.service.getAllDevelopersPaginated(page);
  }
}

/** Kept for the run: the developer picker opened again shows what it loaded, until a pull to refresh. */
export const developersPaginatedProvider = notifierAtom((get) => new DevelopersNotifier(get(developersServiceProvider)));

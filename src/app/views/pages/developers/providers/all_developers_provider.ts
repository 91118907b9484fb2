import { notifierAtom } from '../../../../../core/helpers/resettable_atom';
import { developersServiceProvider } from '../../../../../rest_api/providers/catalogue_service_providers';
import { DevelopersNotifier } from '../../units_filter/providers/developers_provider';

/**
 * The developers page's own list, kept for the run: the page opened again shows what it loaded
 * without asking, until a pull to refresh. Apart from the pickers' list, so that neither's
 * refresh drops the other.
 */
export const allDevelopersPaginatedNotifier = notifierAtom((get) => new DevelopersNotifier(get(developersServiceProvider)));

import { UnitsOrderBy } from '../../../../../core/config/enums/units_order_by';
import { sessionAtom } from '../../../../providers/session_atom';
import { AppLang } from '../../../../../kits/nations/app_lang';
import { projectsServiceProvider } from '../../../../../rest_api/providers/catalogue_service_providers';

/** The first page of projects, unsorted and without a keyword, in the interface language. */
export const projectsProvider = sessionAtom(async (get) =>
  get(projectsServiceProvider).findManyPaginated(1, AppLang.name, UnitsOrderBy.none, ''),
);

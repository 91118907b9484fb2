import { notifierAtom, resettableAtom } from '../../../../../core/helpers/resettable_atom';
import { AppLang } from '../../../../../kits/nations/app_lang';
import type { ProjectModel } from '../../../../../rest_api/models/project_model';
import { projectsServiceProvider } from '../../../../../rest_api/providers/catalogue_service_providers';
import type { ProjectsService } from '../../../../../rest_api/services/projects_service';
import { PagedNotifier } from '../../../../providers/pagination/paged_notifier';
import { providerFamily } from '../../../../providers/provider_family';
import type { ProjectsByAreaOrderByModel, ProjectsOrderByModel } from './project_list_keys';

// The locale each call passes only picks the language of the service's error text; it is read
// when the call is made, so that a list loaded after a change of language answers in it.

/** Every project, page by page, in the key's order and narrowed by its keyword; the key's area is not used. */
export class ProjectsNotifier extends PagedNotifier<ProjectModel> {
  constructor(
    readonly service: ProjectsService,
    readonly key: ProjectsByAreaOrderByModel,
  ) {
    super();
  }

  protected override fetch(page: number): Promise<readonly ProjectModel[]> {
    return this.service.findManyPaginated(page, AppLang.name, this.key.orderBy, this.key.keyword);
  }
}

/** One developer's projects, page by page. */
export class ProjectsByDeveloperIdNotifier extends PagedNotifier<ProjectModel> {
  constructor(
    readonly service: ProjectsService,
    readonly key: ProjectsOrderByModel,
  ) {
    super();
  }

  protected override fetch(page: number): Promise<readonly ProjectModel[]> {
    return this.service.getProjectsByDeveloperId(this.key.developerId, this.key.keyword, AppLang.name, this.key.orderBy, page);
  }
}

/** A list of projects asked for with no area to ask about. */
export class MissingAreaError extends Error {
  constructor() {
    super('the projects of an area need an area');
    this.name = 'MissingAreaError';
  }
}

/** The projects page's list of one key, dropped when no screen shows it. */
export const projectsPaginatedProvider = providerFamily(
  (key: ProjectsByAreaOrderByModel) => notifierAtom((get) => new ProjectsNotifier(get(projectsServiceProvider), key)),
  { autoDispose: true },
);

/** A developer's projects page's list of one key, dropped when no screen shows it. */
export const projectsByDeveloperIdPaginatedNotifier = providerFamily(
  (key: ProjectsOrderByModel) => notifierAtom((get) => new ProjectsByDeveloperIdNotifier(get(projectsServiceProvider), key)),
  { autoDispose: true },
);

/** Every project of the key's area in one request, not paged; dropped when no screen shows it. */
export const projectsByAreaProvider = providerFamily(
  (key: ProjectsByAreaOrderByModel) =>
    resettableAtom(async (get): Promise<readonly ProjectModel[]> => {
      const service = get(projectsServiceProvider);
      if (key.areaId === null) throw new MissingAreaError();
      return service.findManyPaginatedByArea(AppLang.name, key.areaId, key.orderBy, key.keyword);
    }),
  { autoDispose: true },
);

/** One project by its id, kept for the app's run: opening it again asks nothing until it is invalidated. */
export const getProjectsByIdProvider = providerFamily((id: number) =>
  resettableAtom(async (get) => get(projectsServiceProvider).getProjectById(AppLang.name, id)),
);

import { ApiException } from '../../../../../../core/exceptions/api_exceptions';
import { captureException } from '../../../../../../core/helpers/capture_exception';
import { DisposableNotifier } from '../../../../../../core/helpers/disposable_notifier';
import { sessionNotifierAtom } from '../../../../../providers/session_atom';
import type { ProjectModel } from '../../../../../../rest_api/models/project_model';
import type { UnitModel } from '../../../../../../rest_api/models/unit_model';
import { favServiceProvider } from '../../../../../../rest_api/providers/catalogue_service_providers';
import type { FavoriteService } from '../../../../../../rest_api/services/favorite_service';

/** The member's favourite units and projects, both loading as soon as the store is made. */
export class FavoriteProvider extends DisposableNotifier {
  readonly units: UnitModel[] = [];
  readonly projects: ProjectModel[] = [];
  /** One flag for both loads: it falls back as soon as either of them ends. */
  isLoading = false;
  /** The failure of the last load that failed; it stays while this store lives. */
  error: ApiException | null = null;

  constructor(readonly service: FavoriteService) {
    super();
    void this.loadUnits().catch((e: unknown) => captureException(e));
    void this.loadProjects().catch((e: unknown) => captureException(e));
  }

  loadUnits(): Promise<void> {
    return this._load(this.units, () => this.service.findManyUnits());
  }

  loadProjects(): Promise<void> {
    return this._load(this.projects, () => this.service.findManyProjects());
  }

  private async _load<T>(list: T[], fetch: () => Promise<T[]>): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    list.length = 0;
    try {
      list.push(...(await fetch()));
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      this.error = error;
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}

/** Kept while the app runs; invalidating it makes a new store that loads again. */
export const favoriteProvider = sessionNotifierAtom((get) => new FavoriteProvider(get(favServiceProvider)));

import { ApiException } from '../../../../../../core/exceptions/api_exceptions';
import { DisposableNotifier } from '../../../../../../core/helpers/disposable_notifier';
import { reportFailure } from '../../../../../helpers/screen_action';
import { asyncData, asyncError, asyncLoading, type AsyncValue } from '../../../../../providers/async_value';
import { sessionNotifierAtom } from '../../../../../providers/session_atom';
import type { ProjectModel } from '../../../../../../rest_api/models/project_model';
import type { UnitModel } from '../../../../../../rest_api/models/unit_model';
import { favServiceProvider } from '../../../../../../rest_api/providers/catalogue_service_providers';
import type { FavoriteService } from '../../../../../../rest_api/services/favorite_service';

/** A project the service omitted the id of carries -1; such a record cannot be named in a request. */
const noProjectId = -1;

/** The id a favourite request would name, or null when the record has none. */
export function favouriteIdOfProject(project: ProjectModel): number | null {
  return project.id === noProjectId ? null : project.id;
}

export function favouriteIdOfUnit(unit: UnitModel): number | null {
  return unit.id ?? null;
}

/** One list of the store: its records, whether its own request still runs, and how its last load failed. */
class FavouriteList<T> {
  readonly items: T[] = [];
  isLoading = false;
  error: unknown = null;

  /** Loading while its own request runs, the failure, or the records: empty only once loaded and empty. */
  get value(): AsyncValue<readonly T[]> {
    if (this.isLoading) return asyncLoading;
    return this.error !== null ? asyncError(this.error) : asyncData(this.items);
  }
}

/**
 * The member's favourite units and projects, both loading as soon as the store is made. A
 * heart changes its list at once and the request follows; a write that fails, for any
 * reason, puts the list back as it was before that tap and rejects with the failure, for the
 * screen to tell. While one item's request runs, further taps on that item change nothing.
 */
export class FavoriteProvider extends DisposableNotifier {
  private readonly _units = new FavouriteList<UnitModel>();
  private readonly _projects = new FavouriteList<ProjectModel>();
  // "project:3", "unit:10": the items whose add or remove has not been answered yet.
  private readonly _inFlight = new Set<string>();

  constructor(readonly service: FavoriteService) {
    super();
    // A fault is reported once, here or by the view that shows it, whichever comes first.
    void this.loadUnits().catch(reportFailure);
    void this.loadProjects().catch(reportFailure);
  }

  /** The store's own list; readers only read it. */
  get units(): readonly UnitModel[] {
    return this._units.items;
  }

  get projects(): readonly ProjectModel[] {
    return this._projects.items;
  }

  get unitsValue(): AsyncValue<readonly UnitModel[]> {
    return this._units.value;
  }

  get projectsValue(): AsyncValue<readonly ProjectModel[]> {
    return this._projects.value;
  }

  /** Whether either list is still loading. */
  get isLoading(): boolean {
    return this._units.isLoading || this._projects.isLoading;
  }

  /** The failure of the load that failed last; it stays while this store lives. */
  get error(): unknown {
    return this._projects.error ?? this._units.error;
  }

  loadUnits(): Promise<void> {
    return this._load(this._units, () => this.service.findManyUnits());
  }

  loadProjects(): Promise<void> {
    return this._load(this._projects, () => this.service.findManyProjects());
  }

  isFavoriteUnit(id: number | null): boolean {
    return id !== null && this._units.items.some((unit) => unit.id === id);
  }

  isFavoriteProject(id: number): boolean {
    return id !== noProjectId && this._projects.items.some((project) => project.id === id);
  }

  /** Whether a request for this item is under way, so that its heart waits for the answer. */
  isPendingUnit(id: number | null): boolean {
    return id !== null && this._inFlight.has(`unit:${id}`);
  }

  isPendingProject(id: number): boolean {
    return this._inFlight.has(`project:${id}`);
  }

  addUnit(unit: UnitModel): Promise<void> {
    const id = favouriteIdOfUnit(unit);
    return this._write(
      this._units,
      `unit:${id}`,
      id,
      (u) => u.id === id,
      unit,
      'add',
      (known) => this.service.addUnit(known),
    );
  }

  removeUnit(unit: UnitModel): Promise<void> {
    const id = favouriteIdOfUnit(unit);
    return this._write(
      this._units,
      `unit:${id}`,
      id,
      (u) => u.id === id,
      unit,
      'remove',
      (known) => this.service.removeUnit(known),
    );
  }

  addProject(project: ProjectModel): Promise<void> {
    const id = favouriteIdOfProject(project);
    return this._write(
      this._projects,
      `project:${id}`,
      id,
      (p) => p.id === id,
      project,
      'add',
      (known) => this.service.addProject(known),
    );
  }

  removeProject(project: ProjectModel): Promise<void> {
    const id = favouriteIdOfProject(project);
    return this._write(
      this._projects,
      `project:${id}`,
      id,
      (p) => p.id === id,
      project,
      'remove',
      (known) => this.service.removeProject(known),
    );
  }

  private async _load<T>(list: FavouriteList<T>, fetch: () => Promise<T[]>): Promise<void> {
    list.isLoading = true;
    this.notifyListeners();
    list.items.length = 0;
    try {
      list.items.push(...(await fetch()));
      list.error = null;
    } catch (error) {
      // The list shows every failure with its retry; one that is not a refusal is reported too.
      list.error = error;
      if (!(error instanceof ApiException)) throw error;
    } finally {
      list.isLoading = false;
      this.notifyListeners();
    }
  }

  /**
   * Changes `list` at once, then asks the service. An item without an id, or one whose
   * previous request is still unanswered, is left alone and nothing is sent.
   */
  private async _write<T>(
    list: FavouriteList<T>,
    flightKey: string,
    id: number | null,
    matches: (item: T) => boolean,
    item: T,
    change: 'add' | 'remove',
    send: (id: number) => Promise<void>,
  ): Promise<void> {
    if (id === null || this._inFlight.has(flightKey)) return;
    this._inFlight.add(flightKey);
    const undo = change === 'add' ? this._append(list, item) : this._removeMatching(list, matches);
    this.notifyListeners();
    try {
      await send(id);
    } catch (error) {
      undo();
      throw error;
    } finally {
      this._inFlight.delete(flightKey);
      this.notifyListeners();
    }
  }

  /** Appends the item; the undo takes out that very entry, wherever it has moved since. */
  private _append<T>(list: FavouriteList<T>, item: T): () => void {
    const entry = item;
    list.items.push(entry);
    return () => {
      const at = list.items.lastIndexOf(entry);
      if (at >= 0) list.items.splice(at, 1);
    };
  }

  /** Takes out every matching entry; the undo puts each back where it stood. */
  private _removeMatching<T>(list: FavouriteList<T>, matches: (item: T) => boolean): () => void {
    const removed: { readonly at: number; readonly item: T }[] = [];
    list.items.forEach((item, at) => {
      if (matches(item)) removed.push({ at, item });
    });
    for (const { at } of [...removed].reverse()) list.items.splice(at, 1);
    return () => {
      for (const { at, item } of removed) list.items.splice(Math.min(at, list.items.length), 0, item);
    };
  }
}

/** Kept while the session lasts; invalidating it makes a new store that loads again. */
export const favoriteProvider = sessionNotifierAtom((get) => new FavoriteProvider(get(favServiceProvider)));

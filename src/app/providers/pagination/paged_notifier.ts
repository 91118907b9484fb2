import { DisposableNotifier } from '../../../core/helpers/disposable_notifier';

/** Every list of the app starts at page 1 and asks for 12 items a page. */
export const firstPageKey = 1;
export const pageLimit = 12;

/** What a paged list has loaded: the items in page order, where to go on, and the last failure. */
export interface PagedState<T> {
  /** None before the first page arrived. */
  readonly items: readonly T[] | null;
  /** None when the last page was reached (or before the first one). */
  readonly nextKey: number | null;
  readonly error: unknown;
  readonly loadedKeys: readonly number[];
}

export function freshPagedState<T>(): PagedState<T> {
  return { items: null, nextKey: null, error: null, loadedKeys: [] };
}

/** The next page number after a page: the list goes on while a page comes back full. */
export function nextPageNumber(page: number, items: readonly unknown[] | null, limit: number): number | null {
  return items !== null && items.length >= limit ? page + 1 : null;
}

/**
 * The state of one list that the service delivers page by page, keyed by page number. A
 * feature gives the fetch and, where it differs from the usual, the next-key rule and what a
 * failure keeps as the error; the paginated list asks for each page with `load` and draws
 * `state`.
 */
export abstract class PagedNotifier<T> extends DisposableNotifier {
  state: PagedState<T> = freshPagedState();

  // A fast scroll and a retry can ask for one page together: the second asker waits for the
  // first fetch instead of appending the page twice.
  private readonly _inFlight = new Map<number, Promise<void>>();
  // Bumped by a restart, so that a page that arrives after it is dropped.
  private _generation = 0;

  protected abstract fetch(key: number, limit: number): Promise<readonly T[] | null>;

  protected nextKeyAfter(key: number, items: readonly T[] | null, limit: number): number | null {
    return nextPageNumber(key, items, limit);
  }

  protected errorOf(error: unknown): unknown {
    return error;
  }

  /** Whether the page is being fetched now. */
  isLoading(key: number): boolean {
    return this._inFlight.has(key);
  }

  /** Loads one page; a page loaded before is not fetched again, its state only loses the error. */
  load(key: number, limit: number = pageLimit): Promise<void> {
    const running = this._inFlight.get(key);
    if (running) return running;
    if (this.state.loadedKeys.includes(key)) {
      return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => this._publish({ ...this.state, error: null }));
    }
    const generation = this._generation;
    const loading = this._fetchPage(key, limit, generation).finally(() => {
      if (this._inFlight.get(key) === loading) this._inFlight.delete(key);
    });
    this._inFlight.set(key, loading);
    return loading;
  }

  /**
   * The retry of the list's error views: the first page again when it is the one that failed,
   * else the page that failed after the loaded ones, which stay as they are.
   */
  retry(limit: number = pageLimit): Promise<void> {
    if (this.state.items === null) return this.load(firstPageKey, limit);
    if (this.state.nextKey === null) return Promise.resolve();
    return this.load(this.state.nextKey, limit);
  }

  /** Starts the list again from its first page (a pull to refresh); settles when that page has. */
  restart(limit: number = pageLimit): Promise<void> {
    this._generation += 1;
    this._inFlight.clear();
    this._publish(freshPagedState());
    return this.load(firstPageKey, limit);
  }

  private async _fetchPage(key: number, limit: number, generation: number): Promise<void> {
    try {
      const page = await this.fetch(key, limit);
      if (generation !== this._generation) return;
      this._publish({
        items: [...(this.state.items ?? []), ...(page ?? [])],
        nextKey: this.nextKeyAfter(key, page, limit),
        error: null,
        loadedKeys: [...this.state.loadedKeys, key],
      });
    } catch (error) {
      if (this.isDisposed || generation !== this._generation) return;
      console.debug('a page failed to load', String(error));
      this._publish({ ...this.state, error: this.errorOf(error) });
    }
  }

  private _publish(state: PagedState<T>): void {
    this.state = state;
    this.notifyListeners();
  }
}

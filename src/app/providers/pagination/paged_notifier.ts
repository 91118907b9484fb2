import { DisposableNotifier } from '../../../core/helpers/disposable_notifier';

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

  protected abstract fetch(key: number, limit: number): Promise<readonly T[] | null>;

  protected nextKeyAfter(key: number, items: readonly T[] | null, limit: number): number | null {
    return nextPageNumber(key, items, limit);
  }

  protected errorOf(error: unknown): unknown {
    return error;
  }

  /** Loads one page; a page loaded before is not fetched again, its state only loses the error. */
  async load(key: number, limit: number): Promise<void> {
    if (this.state.loadedKeys.includes(key)) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      this._publish({ ...this.state, error: null });
      return;
    }
    try {
      const page = await this.fetch(key, limit);
      this._publish({
        items: [...(this.state.items ?? []), ...(page ?? [])],
        nextKey: this.nextKeyAfter(key, page, limit),
        error: null,
        loadedKeys: [...this.state.loadedKeys, key],
      });
    } catch (error) {
      if (this.isDisposed) return;
      console.debug('a page failed to load', String(error));
      this._publish({ ...this.state, error: this.errorOf(error) });
    }
  }

  private _publish(state: PagedState<T>): void {
    this.state = state;
    this.notifyListeners();
  }
}

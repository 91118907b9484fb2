import type { PageRoute } from './page_route';
import type { NavigatorObserver } from './navigation_observers';
import {
  popEntry,
  popUntil,
  pushEntry,
  pushRemovingAll,
  removeRoute,
  replaceTop,
  type RoutePredicate,
  type StackChange,
  type StackEntry,
} from './navigator_stack';

/** A page's answer to a back request: false keeps it on screen. */
export type WillPop = () => boolean | Promise<boolean>;

/** What a back request came to: the top page went, it refused, or it is the last page and lets the app go. */
export type BackOutcome = 'popped' | 'refused' | 'leave';

export type NavigationKind = 'push' | 'pop' | 'replace' | 'none';

export interface NavigatorSnapshot {
  readonly stack: readonly StackEntry[];
  /** How the top page came to be on top, for the page transition. */
  readonly lastChange: NavigationKind;
}

/**
 * The app's stack navigator. A push resolves with the value its page is popped with
 * (undefined when it is removed any other way); pages below the top stay mounted.
 */
export class AppNavigator {
  private _snapshot: NavigatorSnapshot = { stack: [], lastChange: 'none' };
  private _nextKey = 1;
  private readonly _listeners = new Set<() => void>();
  private readonly _willPop = new Map<number, WillPop>();
  observers: readonly NavigatorObserver[] = [];

  constructor(initial?: PageRoute) {
    if (initial) this._snapshot = { stack: [this._entry(initial, () => undefined)], lastChange: 'none' };
  }

  get stack(): readonly StackEntry[] {
    return this._snapshot.stack;
  }

  get snapshot(): NavigatorSnapshot {
    return this._snapshot;
  }

  get top(): PageRoute | null {
    return this.stack[this.stack.length - 1]?.route ?? null;
  }

  /** Whether the route on top has this name. */
  isTop(name: string): boolean {
    return this.top?.name === name;
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getSnapshot = (): NavigatorSnapshot => this._snapshot;

  push<T = unknown>(route: PageRoute): Promise<T | undefined> {
    return new Promise((resolve) => {
      const previous = this.top;
      this._apply(pushEntry(this.stack, this._entry(route, resolve)), 'push');
      for (const o of this.observers) o.didPush?.(route, previous);
    });
  }

  /** Replaces the top page; the replaced page's pusher gets `result`. */
  replace<T = unknown>(route: PageRoute, result?: unknown): Promise<T | undefined> {
    return new Promise((resolve) => {
      const old = this.top;
      this._apply(replaceTop(this.stack, this._entry(route, resolve)), 'replace', result);
      for (const o of this.observers) o.didReplace?.(route, old);
    });
  }

  /** Pushes `route` as the only page. */
  pushAndRemoveAll<T = unknown>(route: PageRoute): Promise<T | undefined> {
    return new Promise((resolve) => {
      const previous = this.top;
      this._apply(pushRemovingAll(this.stack, this._entry(route, resolve)), 'push');
      for (const o of this.observers) o.didPush?.(route, previous);
    });
  }

  /** Pops the top page unless it refuses; resolves with whether it was popped. */
  async pop(result?: unknown): Promise<boolean> {
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    const willPop = this._willPop.get(top.key);
    if (willPop && !(await willPop())) return false;
    // The page may have gone while it was deciding.
    if (this.stack[this.stack.length - 1] !== top) return false;
    this.forcePop(result);
    return true;
  }

  /**
   * The back button: pops the top page unless it refuses. The last page is asked as well,
   * and only when it agrees may the app leave.
   */
  async back(): Promise<BackOutcome> {
    if (this.stack.length > 1) return (await this.pop()) ? 'popped' : 'refused';
    const only = this.stack[0];
    const willPop = only && this._willPop.get(only.key);
    return willPop && !(await willPop()) ? 'refused' : 'leave';
  }

  /** Pops the top page even if it would refuse. */
  forcePop(result?: unknown): void {
    const change = popEntry(this.stack);
    this._apply(change, 'pop', result);
    this._tellPopped(change);
  }

  maybePop(result?: unknown): Promise<boolean> {
    return this.stack.length > 1 ? this.pop(result) : Promise.resolve(false);
  }

  popUntil(predicate: RoutePredicate): void {
    const change = popUntil(this.stack, predicate);
    if (change.removed.length === 0) return;
    this._apply(change, 'pop');
    this._tellPopped(change);
  }

  popUntilRouteWithName(name: string): void {
    this.popUntil((route) => route.name === name);
  }

  removeRoute(route: PageRoute): void {
    const change = removeRoute(this.stack, route);
    if (change.removed.length === 0) return;
    this._apply(change, 'none');
  }

  /** Lets the page of `entryKey` answer back requests; returns the unregistration. */
  registerWillPop(entryKey: number, willPop: WillPop): () => void {
    this._willPop.set(entryKey, willPop);
    return () => {
      if (this._willPop.get(entryKey) === willPop) this._willPop.delete(entryKey);
    };
  }

  private _entry(route: PageRoute, resolve: (value: never) => void): StackEntry {
    return { key: this._nextKey++, route, complete: resolve as (value: unknown) => void };
  }

  private _tellPopped(change: StackChange): void {
    for (const entry of change.removed) {
      for (const o of this.observers) o.didPop?.(entry.route, this.top);
    }
  }

  private _apply(change: StackChange, kind: NavigationKind, result?: unknown): void {
    this._snapshot = { stack: change.stack, lastChange: kind };
    change.removed.forEach((entry, i) => {
      this._willPop.delete(entry.key);
      // Only the page taken off the top gets the result; pages below it were simply removed.
      entry.complete(i === 0 ? result : undefined);
    });
    for (const listener of [...this._listeners]) listener();
  }
}

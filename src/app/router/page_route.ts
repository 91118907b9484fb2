import type { ReactNode } from 'react';

export type PathParams = Readonly<Record<string, string | number>>;

/** What can fetch a page's code ahead of need: a declared route. */
export interface Preloadable {
  /** Fetches the page's code; never fails. */
  preload(): Promise<void>;
}

/**
 * One screen of the app as a value: its name, its typed arguments and the page it builds.
 * Routes are plain objects, so arguments may hold records and callbacks.
 */
export abstract class PageRoute<Args = unknown> {
  abstract readonly name: string;

  constructor(
    readonly args: Args | null = null,
    readonly pathParams: PathParams = {},
  ) {}

  /** Builds the page; called on every render of the stack, so it must not hold state. */
  abstract build(): ReactNode;

  /** The routes this page leads to, whose code is fetched when the app is idle after it appears. */
  reachable(): readonly Preloadable[] {
    return [];
  }

  /** Fetches this page's code ahead of its opening; never fails. */
  preload(): Promise<void> {
    return Promise.resolve();
  }

  /** Logs and crash breadcrumbs show a route by name only: arguments may carry secrets. */
  toString(): string {
    return `Route(${this.name})`;
  }
}

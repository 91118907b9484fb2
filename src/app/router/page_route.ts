import type { ReactNode } from 'react';

export type PathParams = Readonly<Record<string, string | number>>;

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

  /** Logs and crash breadcrumbs show a route by name only: arguments may carry secrets. */
  toString(): string {
    return `Route(${this.name})`;
  }
}

import type { PageRoute } from './page_route';

/** One page on the stack, with what its pusher waits for. */
export interface StackEntry {
  readonly key: number;
  readonly route: PageRoute;
  readonly complete: (value: unknown) => void;
}

export type RoutePredicate = (route: PageRoute) => boolean;

/** The result of a stack operation: the new stack, and the entries it took off. */
export interface StackChange {
  readonly stack: readonly StackEntry[];
  readonly removed: readonly StackEntry[];
}

export function pushEntry(stack: readonly StackEntry[], entry: StackEntry): StackChange {
  return { stack: [...stack, entry], removed: [] };
}

export function popEntry(stack: readonly StackEntry[]): StackChange {
  const top = stack[stack.length - 1];
  return top ? { stack: stack.slice(0, -1), removed: [top] } : { stack, removed: [] };
}

/** Replaces the top entry; on an empty stack the new entry becomes the only one. */
export function replaceTop(stack: readonly StackEntry[], entry: StackEntry): StackChange {
  const popped = popEntry(stack);
  return { stack: [...popped.stack, entry], removed: popped.removed };
}

export function pushRemovingAll(stack: readonly StackEntry[], entry: StackEntry): StackChange {
  return { stack: [entry], removed: [...stack].reverse() };
}

/** Pops from the top while the top route does not satisfy `predicate` and a page is left. */
export function popUntil(stack: readonly StackEntry[], predicate: RoutePredicate): StackChange {
  let index = stack.length;
  while (index > 0) {
    const top = stack[index - 1];
    if (!top || predicate(top.route)) break;
    index -= 1;
  }
  return { stack: stack.slice(0, index), removed: stack.slice(index).reverse() };
}

export function removeRoute(stack: readonly StackEntry[], route: PageRoute): StackChange {
  const removed = stack.filter((e) => e.route === route);
  return { stack: stack.filter((e) => e.route !== route), removed };
}

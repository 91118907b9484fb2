import type { Preloadable } from './page_route';

/** However busy the app stays, an idle task runs after this long. */
export const idleTimeoutMs = 2000;

/** Where the platform has no idle callback, the task waits this long instead. */
export const idleFallbackMs = 300;

/** Runs `task` once the app is idle; returns the cancellation. */
export function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => task(), { timeout: idleTimeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(task, idleFallbackMs);
  return () => window.clearTimeout(handle);
}

/**
 * Fetches the routes' code one after the other, each in an idle moment of its own, so that
 * the page on screen keeps the main thread; returns the cancellation of what has not started.
 */
export function preloadWhenIdle(routes: readonly Preloadable[]): () => void {
  const waiting = [...routes];
  let cancelled = false;
  let cancelNext = () => {};
  const next = () => {
    const route = waiting.shift();
    if (!route) return;
    void route.preload().then(() => {
      if (!cancelled) cancelNext = whenIdle(next);
    });
  };
  cancelNext = whenIdle(next);
  return () => {
    cancelled = true;
    cancelNext();
  };
}

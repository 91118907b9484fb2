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

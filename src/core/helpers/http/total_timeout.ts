import { AxiosError, type AxiosAdapter } from 'axios';

/**
 * Makes `timeout` a limit on the whole request, whichever transport serves it. The
 * transports differ (a socket idle time in Node, a total time in the WebView, nothing at
 * all once Capacitor's native HTTP has replaced the WebView's XMLHttpRequest), so the
 * limit is kept here by aborting the request, and reported as axios reports a time-out.
 */
export function withTotalTimeout(adapter: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    const limit = config.timeout ?? 0;
    if (limit <= 0) return adapter(config);

    const controller = new AbortController();
    const outer = config.signal;
    const forwardAbort = () => controller.abort();
    if (outer?.aborted) controller.abort();
    outer?.addEventListener?.('abort', forwardAbort);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limit);

    try {
      const response = await adapter({ ...config, timeout: 0, signal: controller.signal });
      // The reply names the caller's own settings, so a re-send of it keeps the same limit.
      return { ...response, config };
    } catch (error) {
      if (timedOut) throw new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ETIMEDOUT, config);
      throw error;
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', forwardAbort);
    }
  };
}

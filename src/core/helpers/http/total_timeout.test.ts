/*
 * Checks the whole-request limit with two small transports, one that settles only on abort and one
 * that answers at once. Together they show which abort becomes a time-out and what the wrapper
 * hands on.
 */
import { AxiosError, CanceledError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { withTotalTimeout } from './total_timeout';

function config(timeout: number, signal?: AbortSignal): InternalAxiosRequestConfig {
  // Holds little more than the timeout and signal the wrapper reads, hence the cast.
  return { timeout, signal, headers: {} } as unknown as InternalAxiosRequestConfig;
}

// A transport that ignores time-outs (as the WebView's XMLHttpRequest does once
// Capacitor's native HTTP serves it) and settles only when aborted.
const deaf: AxiosAdapter = (options) =>
  new Promise((_resolve, reject) => {
    options.signal?.addEventListener?.('abort', () => reject(new CanceledError()));
  });

describe('withTotalTimeout', () => {
  it('ends a request the transport would leave hanging, as a time-out', async () => {
    const started = Date.now();
    const error = await withTotalTimeout(deaf)(config(80)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    // A CanceledError is an AxiosError too, so only the code proves that the abort was reported as
    // a time-out.
    expect((error as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
    expect(Date.now() - started).toBeGreaterThanOrEqual(70);
  });

  it("leaves a caller's own abort a cancellation", async () => {
    const controller = new AbortController();
    // The limit of 10 seconds is far off when the caller aborts, so timedOut is still false and
    // the transport's CanceledError is rethrown.
    const pending = withTotalTimeout(deaf)(config(10_000, controller.signal));
    controller.abort();
    await expect(pending).rejects.toBeInstanceOf(CanceledError);
  });

  it('hands the transport no time-out of its own and keeps the reply', async () => {
    let seen: number | undefined;
    const quick: AxiosAdapter = async (options) => {
      seen = options.timeout;
      return { status: 200, data: 'ok', statusText: 'OK', headers: {}, config: options };
    };
    await expect(withTotalTimeout(quick)(config(5000))).resolves.toMatchObject({ status: 200, data: 'ok' });
    // The transport sees 0, not 5000, which leaves the wrapper's timer as the one limit.
    expect(seen).toBe(0);
  });
});

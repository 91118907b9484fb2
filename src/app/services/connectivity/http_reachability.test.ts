/*
 * Feeds httpReachable fetch functions that answer, reject or hang, so no case touches the network.
 * Only the time-out case fakes the timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpReachable } from './http_reachability';

afterEach(() => vi.useRealTimers());

describe('httpReachable', () => {
  it('counts any answer, and sends a request that needs no permission from the service', async () => {
    // A 404 still proves that something answered, so the status must not matter.
    const fetchImpl = vi.fn(async () => new Response(null, { status: 404 }));
    expect(await httpReachable('http://127.0.0.1:4010/', fetchImpl)).toBe(true);
    expect(fetchImpl).toHaveBeenCalledWith('http://127.0.0.1:4010/', expect.objectContaining({ method: 'HEAD', mode: 'no-cors' }));
  });

  it('fails when the request fails', async () => {
    expect(await httpReachable('http://127.0.0.1:1/', async () => Promise.reject(new TypeError('Failed to fetch')))).toBe(false);
  });

  it('gives up after 3 s without an answer', async () => {
    vi.useFakeTimers();
    // Like a real fetch, this settles only when its signal aborts, so the result hangs on the
    // time-out alone.
    const hanging = (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    const result = httpReachable('http://10.255.255.1/', hanging as typeof fetch);
    await vi.advanceTimersByTimeAsync(2999);
    let settled = false;
    // Awaiting `result` here would never return, as the clock stands still; a flag shows whether
    // it has settled.
    void result.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // 2999 + 1 reaches the 3000 ms limit: the abort rejects the fetch, which is answered as false.
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(false);
  });
});

/*
 * Plays connection changes through a FakeConnectivityWatcher and checks what internetStream passes
 * on, and when. The fake's `reachable` sets the answer to the re-check and `probes` counts the
 * re-checks made. Fake timers let the cases stop just short of the 4 s pause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivityWatcher } from './fake_connectivity_watcher';
import { internetStream } from './internet_stream';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function listen(watcher: FakeConnectivityWatcher) {
  const values: boolean[] = [];
  const subscription = internetStream(watcher).subscribe((v) => values.push(v));
  return { values, subscription };
}

describe('internetStream', () => {
  it('passes a return of the connection on at once', () => {
    const watcher = new FakeConnectivityWatcher();
    const { values } = listen(watcher);
    // A return is passed on synchronously, so no timer has to advance before the values are
    // compared.
    watcher.report(true);
    expect(values).toEqual([true]);
    expect(watcher.probes).toBe(0);
  });

  // In the second row the loss was reported but the re-check succeeds, so listeners get true and
  // never hear of the drop.
  it.each([
    [false, [false]],
    [true, [true]],
  ])('checks a loss again after 4 s and passes on that probe (reachable: %s)', async (reachable, expected) => {
    const watcher = new FakeConnectivityWatcher();
    watcher.reachable = reachable;
    const { values } = listen(watcher);
    watcher.report(false);
    // At 3999 ms neither a value nor a probe may have appeared; the next millisecond brings both.
    await vi.advanceTimersByTimeAsync(3999);
    expect(values).toEqual([]);
    expect(watcher.probes).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(values).toEqual(expected);
    expect(watcher.probes).toBe(1);
  });

  it('handles changes one at a time in the order they came', async () => {
    const watcher = new FakeConnectivityWatcher();
    watcher.reachable = false;
    const { values } = listen(watcher);
    watcher.report(false);
    // The return waits in `concatMap`'s queue behind the loss still being re-checked. It is
    // therefore held back for 4 s too, and follows the false instead of overtaking it.
    watcher.report(true);
    expect(values).toEqual([]);
    await vi.advanceTimersByTimeAsync(4000);
    expect(values).toEqual([false, true]);
  });

  it('forgets a pending re-check once nobody listens', async () => {
    const watcher = new FakeConnectivityWatcher();
    const { subscription } = listen(watcher);
    watcher.report(false);
    // When its last subscriber leaves, `share` unsubscribes from the source, which cancels the
    // running timer; 5000 ms is well past the point where it would have probed.
    subscription.unsubscribe();
    await vi.advanceTimersByTimeAsync(5000);
    expect(watcher.probes).toBe(0);
  });
});

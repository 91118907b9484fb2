/*
 * Drives ProbingConnectivityWatcher with a scripted probe and a Subject that plays the device's
 * network events. Fake timers stand still until a case advances them; advancing by 0 ms fires the
 * timer's first tick and lets the awaited probe settle.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProbingConnectivityWatcher } from './connectivity_watcher';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ProbingConnectivityWatcher', () => {
  it('probes when first listened to and every 5 s, reporting only changes', async () => {
    // The probes at 0, 5, 10, 15 and 20 s take one answer each; dropping repeats leaves true,
    // false, true.
    const answers = [true, true, false, false, true];
    const probe = vi.fn(async () => answers.shift() ?? true);
    const watcher = new ProbingConnectivityWatcher(probe, new Subject());
    const seen: boolean[] = [];
    const subscription = watcher.onStatusChange.subscribe((v) => seen.push(v));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([true]);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(probe).toHaveBeenCalledTimes(5);
    expect(seen).toEqual([true, false, true]);
    subscription.unsubscribe();
  });

  it('probes at once when the device reports a change of network', async () => {
    // The mock records a call before running its body, so the first probe sees a length of 1 and
    // answers true, the second sees 2 and answers false.
    const probe = vi.fn(async () => probe.mock.calls.length < 2);
    const changes = new Subject<unknown>();
    const watcher = new ProbingConnectivityWatcher(probe, changes);
    const seen: boolean[] = [];
    watcher.onStatusChange.subscribe((v) => seen.push(v));
    await vi.advanceTimersByTimeAsync(0);
    // The clock has not moved, so only this event can cause the second probe; its payload is
    // ignored.
    changes.next({ connected: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([true, false]);
  });

  it('counts a probe that fails as no connection', async () => {
    const watcher = new ProbingConnectivityWatcher(async () => {
      throw new Error('plugin missing');
    }, new Subject());
    expect(await watcher.hasConnection()).toBe(false);
  });
});

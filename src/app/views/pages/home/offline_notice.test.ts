/*
 * Checks watchOfflineNotice by pushing connection values through a Subject and counting the
 * messages it asks for. Each test passes a DialogStateNotifier, whose open flag decides whether a
 * loss is shown, and the message double below, whose promise stands for the time a message stays
 * open. The steps run synchronously, except closing a message, which has to be awaited.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { watchOfflineNotice } from './offline_notice';
import { DialogStateNotifier } from './providers/internet_provider';

/** A message that stays open until the test closes it. */
function messages() {
  const closers: (() => void)[] = [];
  return {
    shown: () => closers.length,
    show: () => new Promise<void>((resolve) => closers.push(resolve)),
    closeLast: async () => {
      // Resolving the promise clears the flag only in a later promise callback, so the turns
      // awaited below let that run before the caller reads isOpen.
      closers[closers.length - 1]?.();
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

describe('watchOfflineNotice', () => {
  it('shows one message for losses while it is open, and again for a loss after it closed', async () => {
    const internet = new Subject<boolean>();
    const state = new DialogStateNotifier();
    const m = messages();
    watchOfflineNotice(internet, state, m.show);
    internet.next(true);
    internet.next(false);
    expect(m.shown()).toBe(1);
    expect(state.isOpen).toBe(true);
    internet.next(true);
    internet.next(false);
    expect(m.shown()).toBe(1);
    await m.closeLast();
    expect(state.isOpen).toBe(false);
    internet.next(true);
    internet.next(false);
    expect(m.shown()).toBe(2);
  });

  it('counts a missing previous value as connected, so offline at start shows once', () => {
    const internet = new Subject<boolean>();
    const m = messages();
    watchOfflineNotice(internet, new DialogStateNotifier(), m.show);
    internet.next(false);
    // The pairs are (true, false) and then (false, false); the second has no connected value
    // before it, so it is not a new loss.
    internet.next(false);
    expect(m.shown()).toBe(1);
  });

  // Each row is a list of arguments, hence the extra brackets: the test receives the whole array
  // of values as one argument.
  it.each([[[true, true, true]], [[true]]])('shows nothing while connected (%j)', (values) => {
    const internet = new Subject<boolean>();
    const m = messages();
    watchOfflineNotice(internet, new DialogStateNotifier(), m.show);
    for (const v of values) internet.next(v);
    expect(m.shown()).toBe(0);
  });

  it('shows nothing while a message opened by an earlier page is still open', () => {
    const internet = new Subject<boolean>();
    const state = new DialogStateNotifier();
    state.openDialog();
    const m = messages();
    watchOfflineNotice(internet, state, m.show);
    internet.next(false);
    expect(m.shown()).toBe(0);
  });
});

/*
 * Exercises resettable providers against real jotai stores, with counters in place of services.
 * The async tests count fetches to tell a rebuilt value from a cached one, and use `unwrap` to see
 * the pending state synchronously. The notifier tests compare instances and disposal flags, with
 * and without auto-disposal. Every test makes its own provider and store, so nothing carries over
 * between them.
 */
import { createStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { describe, expect, it } from 'vitest';
import { DisposableNotifier } from './disposable_notifier';
import { invalidate, notifierAtom, refreshProvider, resettableAtom } from './resettable_atom';

class Counter extends DisposableNotifier {
  value = 0;
  bump(): void {
    this.value += 1;
    this.notifyListeners();
  }
}

describe('an async provider', () => {
  it('shows its loading state again after an invalidation and fetches afresh', async () => {
    let fetches = 0;
    const provider = resettableAtom(async () => {
      fetches += 1;
      return `page ${fetches}`;
    });
    // Gives 'loading' while the provider's promise is pending and the resolved value after that,
    // so `store.get` needs no await.
    const shown = unwrap(provider, () => 'loading');
    const store = createStore();
    expect(store.get(shown)).toBe('loading');
    // Waits for the fetch that the read above started; it does not begin another.
    await store.get(provider);
    expect(store.get(shown)).toBe('page 1');

    invalidate(store, provider);
    expect(store.get(shown)).toBe('loading');
    expect(await store.get(provider)).toBe('page 2');
    expect(fetches).toBe(2);
  });

  it('is kept per store: invalidating one store leaves the other store its value', async () => {
    let fetches = 0;
    const provider = resettableAtom(async () => ++fetches);
    const first = createStore();
    const second = createStore();
    await first.get(provider);
    const kept = await second.get(provider);
    invalidate(first, provider);
    await first.get(provider);
    // `first` fetched 1, `second` fetched 2, and the invalidation made `first` fetch 3. `second`
    // still holds 2, as the epoch and the last built value live in the store.
    expect(await second.get(provider)).toBe(kept);
    expect(fetches).toBe(3);
  });

  it('is refreshed by fetching afresh and settling with the new outcome, a failure included', async () => {
    let fetches = 0;
    const provider = resettableAtom(async () => {
      fetches += 1;
      if (fetches === 2) throw new Error('refused');
      return fetches;
    });
    const shown = unwrap(provider, () => 'loading');
    const store = createStore();
    await store.get(provider);
    const refreshed = refreshProvider(store, provider);
    // `refreshProvider` runs synchronously up to its own await, so the old value is already
    // dropped and the second fetch pending when the call returns.
    expect(store.get(shown)).toBe('loading');
    await expect(refreshed).resolves.toBeUndefined();
    // The refresh swallowed the rejection, but the provider keeps it for whoever reads the value.
    // This read gets the same rejected promise, so the count stays at 2 until the next refresh.
    await expect(store.get(provider)).rejects.toThrow('refused');
    await refreshProvider(store, provider);
    expect(fetches).toBe(3);
    expect(await store.get(provider)).toBe(3);
  });
});

describe('a notifier provider', () => {
  it('disposes the dropped notifier, whose later changes reach nobody, and makes a new one', () => {
    const provider = notifierAtom(() => new Counter());
    const store = createStore();
    const old = store.get(provider);
    let told = 0;
    old.addListener(() => (told += 1));
    old.bump();

    invalidate(store, provider);
    // Comes before the next read, to show that disposal happens during the invalidation and not
    // when a replacement is built. `told` stays at 1.
    old.bump();
    const fresh = store.get(provider);
    expect(fresh).not.toBe(old);
    expect(old.isDisposed).toBe(true);
    expect(fresh.value).toBe(0);
    expect(told).toBe(1);
  });

  it('disposes nothing when it was never read', () => {
    let built = 0;
    const provider = notifierAtom(() => {
      built += 1;
      return new Counter();
    });
    const store = createStore();
    // The store holds no built value, so there is nothing to hand to `dispose`, and building a
    // notifier just to dispose it would be waste.
    invalidate(store, provider);
    expect(built).toBe(0);
  });

  it('with auto-disposal, is dropped when its last subscriber leaves and kept while one stays', () => {
    const provider = notifierAtom(() => new Counter(), { autoDispose: true });
    const store = createStore();
    const leaveFirst = store.sub(provider, () => undefined);
    const leaveSecond = store.sub(provider, () => undefined);
    const watched = store.get(provider);
    leaveFirst();
    expect(watched.isDisposed).toBe(false);
    expect(store.get(provider)).toBe(watched);
    // The last unsubscription unmounts the atom, and its `onMount` clean-up then performs the same
    // reset as `invalidate`.
    leaveSecond();
    expect(watched.isDisposed).toBe(true);
    expect(store.get(provider)).not.toBe(watched);
  });
});

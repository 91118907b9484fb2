import { atom, type createStore, type Getter, type WritableAtom } from 'jotai';
import type { DisposableNotifier } from './disposable_notifier';

type Store = ReturnType<typeof createStore>;

/**
 * A provider that can be invalidated. Writing it (with no value) drops what it built in
 * that store: the next read builds it afresh, so an async provider shows its loading state
 * again and a notifier provider makes a new notifier. `invalidate` is the one way to do it.
 */
export type ResettableAtom<T> = WritableAtom<T, [], void>;

export interface ResettableOptions<T> {
  /** Told about the value that an invalidation dropped. */
  readonly dispose?: (value: T) => void;
  /** Also drops the value when its last subscriber leaves. */
  readonly autoDispose?: boolean;
}

// Declaring a provider does nothing until a store reads it, so the bundler may drop one that
// nothing reads, and the services it would build with it.
/* @__NO_SIDE_EFFECTS__ */
export function resettableAtom<T>(build: (get: Getter) => T, options: ResettableOptions<T> = {}): ResettableAtom<T> {
  const epoch = atom(0);
  // One holder per store, so that an invalidation can hand that store's value to `dispose`.
  const lastBuilt = atom(() => ({ current: null as { readonly value: T } | null }));
  const provider: ResettableAtom<T> = atom(
    (get) => {
      get(epoch);
      const value = build(get);
      get(lastBuilt).current = { value };
      return value;
    },
    (get, set) => {
      const holder = get(lastBuilt);
      const dropped = holder.current;
      holder.current = null;
      set(epoch, (n) => n + 1);
      if (dropped && options.dispose) options.dispose(dropped.value);
    },
  );
  if (options.autoDispose) provider.onMount = (reset) => () => reset();
  return provider;
}

/** A provider of a notifier that is disposed whenever the provider drops it. */
/* @__NO_SIDE_EFFECTS__ */
export function notifierAtom<N extends DisposableNotifier>(
  build: (get: Getter) => N,
  { autoDispose = false }: { readonly autoDispose?: boolean } = {},
): ResettableAtom<N> {
  return resettableAtom(build, { dispose: (notifier) => notifier.dispose(), autoDispose });
}

/** Drops the provider's value in `store`; it is built afresh on the next read (at once while something watches it). */
export function invalidate(store: Store, provider: ResettableAtom<unknown>): void {
  store.set(provider);
}

/**
 * Invalidates the provider and settles once its new value, or its failure, is there (for a
 * pull-to-refresh that stays until then). A failure is left to the page that shows the value.
 */
export async function refreshProvider(store: Store, provider: ResettableAtom<unknown>): Promise<void> {
  invalidate(store, provider);
  try {
    await store.get(provider);
  } catch {
    // Shown by the page's error view, with its retry.
  }
}

import { atom, type createStore, type Getter, type WritableAtom } from 'jotai';
import type { DisposableNotifier } from '../../core/helpers/disposable_notifier';
import { notifierAtom, resettableAtom, type ResettableAtom, type ResettableOptions } from '../../core/helpers/resettable_atom';

type Store = ReturnType<typeof createStore>;

/**
 * What a session provider is told beside a plain reset (no argument), which drops its value
 * at once as `invalidate` does for any provider (a refresh on screen, say).
 */
type SessionSignal = 'mounted' | 'unmounted' | 'sessionEnded';

/** A provider declared as part of the session: a `ResettableAtom` that also takes the signals. */
export type SessionAtom<T> = WritableAtom<T, [] | [SessionSignal], void>;

// Every provider declared as part of the session, in the order the modules declared them.
// A provider that reads another session provider imports it, so what it reads comes first.
const registry: SessionAtom<unknown>[] = [];

/** The providers that hold a member's data, as declared; the session reset goes through them all. */
export function sessionProviders(): readonly SessionAtom<unknown>[] {
  return registry;
}

/**
 * Declares `inner` as part of the member's session and registers it. The end of the session
 * drops its value at once when nothing on screen reads it; while a page still reads it (the
 * main page during a sign-out), the value is kept for that page and dropped when its last
 * reader leaves, so nothing is fetched again without a session and the next member reads
 * everything afresh.
 */
function inSession<T>(inner: ResettableAtom<T>): SessionAtom<T> {
  // Per store: whether something reads the provider, and whether a reset waits for it to leave.
  const standing = atom(() => ({ mounted: false, pending: false }));
  const provider: SessionAtom<T> = atom(
    (get) => get(inner),
    (get, set, ...[signal]: [] | [SessionSignal]) => {
      const state = get(standing);
      if (signal === undefined) {
        state.pending = false;
        set(inner);
      } else if (signal === 'mounted') {
        state.mounted = true;
      } else if (signal === 'unmounted') {
        state.mounted = false;
        if (state.pending) {
          state.pending = false;
          set(inner);
        }
      } else if (state.mounted) {
        state.pending = true;
      } else {
        state.pending = false;
        set(inner);
      }
    },
  );
  provider.onMount = (signal) => {
    signal('mounted');
    return () => signal('unmounted');
  };
  registry.push(provider as SessionAtom<unknown>);
  return provider;
}

/** A `resettableAtom` that belongs to the member's session (see `inSession`). */
export function sessionAtom<T>(build: (get: Getter) => T, options: ResettableOptions<T> = {}): SessionAtom<T> {
  return inSession(resettableAtom(build, options));
}

/** A `notifierAtom` that belongs to the member's session; a dropped notifier is disposed. */
export function sessionNotifierAtom<N extends DisposableNotifier>(
  build: (get: Getter) => N,
  options: { readonly autoDispose?: boolean } = {},
): SessionAtom<N> {
  return inSession(notifierAtom(build, options));
}

/** Resets every session provider in `store`, each as soon as no page reads it any more. */
export function resetSessionProviders(store: Store): void {
  for (const provider of registry) store.set(provider, 'sessionEnded');
}

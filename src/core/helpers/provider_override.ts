import { atom, type Getter, type WritableAtom } from 'jotai';
import type { createStore } from 'jotai';

type Store = ReturnType<typeof createStore>;

/**
 * A provider whose value is built by `build` unless an override was set on the store.
 * Writing the atom sets the override; overrides are set before the first render.
 */
export type OverridableAtom<T> = WritableAtom<T, [T], void>;

// Declaring a provider does nothing until a store reads it, so the bundler may drop one that
// nothing reads, and the services it would build with it.
/* @__NO_SIDE_EFFECTS__ */
export function overridableAtom<T>(build: (get: Getter) => T): OverridableAtom<T> {
  const override = atom<{ value: T } | null>(null);
  return atom(
    (get) => {
      const set = get(override);
      return set ? set.value : build(get);
    },
    (_get, setAtom, value: T) => setAtom(override, { value }),
  );
}

/** One override of a provider, applied to a store before it is rendered. */
export interface Override {
  applyTo(store: Store): void;
}

export function overrideWithValue<T>(provider: OverridableAtom<T>, value: T): Override {
  return { applyTo: (store) => store.set(provider, value) };
}

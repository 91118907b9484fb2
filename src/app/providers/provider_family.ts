import { atom, type createStore } from 'jotai';
import type { ResettableAtom } from '../../core/helpers/resettable_atom';

type Store = ReturnType<typeof createStore>;

/** What a family is keyed by: a value whose `key` text is the same for equal values. */
export interface FamilyKey {
  readonly key: string;
}

/** One provider per key value; equal keys built apart reach the same provider. */
export interface ProviderFamily<K, T> {
  (key: K): ResettableAtom<T>;
  /** The members that exist now, for an invalidation of the whole family. */
  members(): readonly ResettableAtom<T>[];
}

export interface ProviderFamilyOptions {
  /**
   * Drops a member, and its value, when its last reader leaves; the key's next reader
   * builds it afresh. Unset: every member is kept until it is invalidated.
   */
  readonly autoDispose?: boolean;
}

/**
 * A family of providers keyed by value. `build` makes the provider of a key the first time
 * that key is read (or again after an auto-disposal dropped it).
 */
/* @__NO_SIDE_EFFECTS__ */
export function providerFamily<K extends FamilyKey | number | string, T>(
  build: (key: K) => ResettableAtom<T>,
  { autoDispose = false }: ProviderFamilyOptions = {},
): ProviderFamily<K, T> {
  const members = new Map<string, ResettableAtom<T>>();
  const textOf = (key: K): string => (typeof key === 'object' ? key.key : `${typeof key}:${key}`);

  const family = (key: K): ResettableAtom<T> => {
    const text = textOf(key);
    const known = members.get(text);
    if (known) return known;
    const inner = build(key);
    let member: ResettableAtom<T> = inner;
    if (autoDispose) {
      const own: ResettableAtom<T> = atom(
        (get) => get(inner),
        (_get, set) => set(inner),
      );
      // A member leaves the family only once nothing reads it; a reader that comes back to
      // the same member (a remount) puts it back in place.
      own.onMount = (reset) => {
        if (!members.has(text)) members.set(text, own);
        return () => {
          reset();
          if (members.get(text) === own) members.delete(text);
        };
      };
      member = own;
    }
    members.set(text, member);
    return member;
  };
  family.members = () => [...members.values()];
  return family;
}

/** Invalidates every member of the family in `store`: each key's value is built afresh at its next read. */
export function invalidateFamily(store: Store, family: ProviderFamily<never, unknown>): void {
  for (const member of family.members()) store.set(member);
}

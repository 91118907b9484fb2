import { atom, useAtomValue, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { PagedState } from './pagination/paged_notifier';

/**
 * What a screen draws from anything that loads: a provider's value, a paged list's first page.
 * An error is the failure itself (an `Error`), so that the error view tells a refusal apart
 * from a fault (see `failureText`).
 */
export type AsyncValue<T> =
  { readonly state: 'loading' } | { readonly state: 'data'; readonly data: T } | { readonly state: 'error'; readonly error: unknown };

export const asyncLoading: AsyncValue<never> = { state: 'loading' };

export function asyncData<T>(data: T): AsyncValue<T> {
  return { state: 'data', data };
}

export function asyncError<T = never>(error: unknown): AsyncValue<T> {
  return { state: 'error', error };
}

/** The data, or `fallback` while it loads and after it failed. */
export function dataOr<T, F>(value: AsyncValue<T>, fallback: F): T | F {
  return value.state === 'data' ? value.data : fallback;
}

export interface AsyncReadOptions {
  /**
   * What shows while the provider is read again after an invalidation: `loading` (the
   * default: a fresh read shows its loading state again) or `previous`, the last outcome
   * (data or error) until the new one is there, for values that must not flicker.
   */
  readonly whileReloading?: 'loading' | 'previous';
}

type Readers = { loading?: Atom<AsyncValue<unknown>>; previous?: Atom<AsyncValue<unknown>> };
const readersOf = new WeakMap<Atom<unknown>, Readers>();

/** A sync provider reads as data at once; an async one as loading until it settles. */
function outcomeOf<T>(provider: Atom<T>): Atom<AsyncValue<Awaited<T>> | Promise<AsyncValue<Awaited<T>>>> {
  return atom((get) => {
    let value: T;
    try {
      value = get(provider);
    } catch (error) {
      return asyncError(error);
    }
    if (!(value instanceof Promise)) return asyncData(value as Awaited<T>);
    return (value as Promise<Awaited<T>>).then(asyncData, (error: unknown) => asyncError(error));
  });
}

/** The provider's value as loading / data / error; one reader atom per provider and mode. */
export function asyncValueAtom<T>(provider: Atom<T>, { whileReloading = 'loading' }: AsyncReadOptions = {}): Atom<AsyncValue<Awaited<T>>> {
  const readers = readersOf.get(provider) ?? {};
  readersOf.set(provider, readers);
  const known = readers[whileReloading];
  if (known) return known as Atom<AsyncValue<Awaited<T>>>;
  const reader = unwrap(outcomeOf(provider), (previous) => (whileReloading === 'previous' && previous ? previous : asyncLoading));
  readers[whileReloading] = reader as Atom<AsyncValue<unknown>>;
  return reader;
}

/** The one way a component reads a provider that may load or fail. */
export function useAsyncValue<T>(provider: Atom<T>, options: AsyncReadOptions = {}): AsyncValue<Awaited<T>> {
  return useAtomValue(asyncValueAtom(provider, options));
}

/**
 * A paged list read the same way: loading until its first page, the first page's failure as
 * the error, and from then on its items (a later page's failure stays in `state.error` for
 * the list's own footer and retry).
 */
export function pagedAsyncValue<T>(state: PagedState<T>): AsyncValue<readonly T[]> {
  if (state.items !== null) return asyncData(state.items);
  return state.error !== null ? asyncError(state.error) : asyncLoading;
}

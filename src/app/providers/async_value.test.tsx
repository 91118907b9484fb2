// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { atom, createStore, Provider } from 'jotai';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiExceptionMessage } from '../../core/exceptions/api_exceptions';
import { invalidate, resettableAtom } from '../../core/helpers/resettable_atom';
import { tr } from '../../kits/nations/trans';
import { bootLanguage } from '../../test_support/boot_language';
import { AsyncView } from '../widgets/async_view';
import { asyncValueAtom, pagedAsyncValue, useAsyncValue, type AsyncReadOptions } from './async_value';
import { freshPagedState } from './pagination/paged_notifier';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be hoisted with it;
 * an ordinary constant would not be initialised yet.
 */
const reported = vi.hoisted(() => [] as unknown[]);
vi.mock('../../core/helpers/capture_exception', () => ({ captureException: vi.fn(async (error: unknown) => void reported.push(error)) }));

/** An async provider whose every build waits for the test to answer it. */
function answeredByTest() {
  // Each build adds one entry, so answers[0] settles the first load, answers[1] the load after an
  // invalidation, and the length tells how often the provider was built.
  const answers: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const provider = resettableAtom(() => new Promise<string>((resolve, reject) => answers.push({ resolve, reject })));
  return { provider, answers };
}

/**
 * Joins the hook and the view the way a screen does, so the tests check what is drawn and not just
 * the value in between.
 */
function Shown({
  provider,
  options,
  onRetry,
}: {
  /**
   * Takes the parameter type from the hook itself, with its value type fixed to a promise of a
   * string.
   */
  provider: Parameters<typeof useAsyncValue<Promise<string>>>[0];
  options?: AsyncReadOptions;
  onRetry?: () => void;
}) {
  const value = useAsyncValue(provider, options);
  return (
    <AsyncView value={value} loading={<p>placeholder</p>} onRetry={onRetry}>
      {(data) => <p>{data}</p>}
    </AsyncView>
  );
}

/**
 * An answer passes through several chained promises before the store tells the component. Ten
 * microtask turns leave room for that, and act makes React apply the updates before the test looks
 * at the page.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

beforeAll(() => bootLanguage('en'));
// Emptied in place, because the mocked reporter goes on pushing into this same array.
beforeEach(() => void (reported.length = 0));
afterEach(cleanup);

describe('useAsyncValue with AsyncView', () => {
  // A plain TypeError stands for a programming fault: the reader sees a general sentence while the
  // reporter receives this very error. The refusal shows its own message and is not reported.
  const fault = new TypeError("Cannot read properties of undefined (reading 'data')");
  it.each<[string, (answers: ReturnType<typeof answeredByTest>['answers']) => void, string, unknown[]]>([
    ['data', (a) => a[0]?.resolve('Cairo'), 'Cairo', []],
    ['a refusal', (a) => a[0]?.reject(new ApiExceptionMessage('Not allowed')), 'Not allowed', []],
    ['a fault', (a) => a[0]?.reject(fault), 'Something went wrong, please try again', [fault]],
  ])('shows the placeholder, then for %s its readable text, reporting only a fault', async (_case, answer, text, reports) => {
    const { provider, answers } = answeredByTest();
    render(
      <Provider store={createStore()}>
        <Shown provider={provider} />
      </Provider>,
    );
    expect(screen.getByText('placeholder')).toBeTruthy();
    answer(answers);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(reported).toEqual(reports);
  });

  // An explicit null counts as a choice and draws nothing, whereas leaving the property out brings
  // the default spinner.
  it('draws nothing while loading when the screen asks for no placeholder, and the spinner when it names none', () => {
    const { container, rerender } = render(
      <AsyncView value={{ state: 'loading' }} loading={null}>
        {() => 'data'}
      </AsyncView>,
    );
    expect(container.innerHTML).toBe('');
    rerender(<AsyncView value={{ state: 'loading' }}>{() => 'data'}</AsyncView>);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('reads a sync provider as data at once, and its throw as the error', () => {
    const store = createStore();
    // Read straight from the store with no waiting: a value that is not a promise never passes
    // through the loading state.
    expect(store.get(asyncValueAtom(atom(7)))).toEqual({ state: 'data', data: 7 });
    // The throw happens while the provider is being read. It is caught there and turned into an
    // error value, so store.get returns normally.
    const failing = atom((): number => {
      throw new ApiExceptionMessage('No');
    });
    expect(store.get(asyncValueAtom(failing))).toMatchObject({ state: 'error' });
  });

  // The two modes differ only between the invalidation and the next answer: one goes back to the
  // placeholder, the other leaves "Cairo" standing. Once the second build is refused, both show
  // the refusal.
  it.each<[AsyncReadOptions['whileReloading'], string]>([
    ['loading', 'placeholder'],
    ['previous', 'Cairo'],
  ])('while read again after an invalidation shows the %s state, then the new data; a retry reads it again', async (mode, reloading) => {
    const { provider, answers } = answeredByTest();
    const store = createStore();
    render(
      <Provider store={store}>
        <Shown provider={provider} options={{ whileReloading: mode }} onRetry={() => invalidate(store, provider)} />
      </Provider>,
    );
    answers[0]?.resolve('Cairo');
    await settle();
    act(() => invalidate(store, provider));
    await settle();
    expect(screen.getByText(reloading)).toBeTruthy();
    answers[1]?.reject(new ApiExceptionMessage('Refused'));
    await settle();
    expect(screen.getByText('Refused')).toBeTruthy();
    // The error view's button calls onRetry, which invalidates the provider and so starts the
    // third build; answers[2] exists only after this click.
    act(() => void fireEvent.click(screen.getByText(tr('refresh'))));
    answers[2]?.resolve('Giza');
    await settle();
    expect(screen.getByText('Giza')).toBeTruthy();
    // One build for the first load, one for the invalidation and one for the retry; drawing the
    // component again must not add another.
    expect(answers).toHaveLength(3);
  });
});

describe('pagedAsyncValue', () => {
  const refusal = new ApiExceptionMessage('Refused');
  // Whether items is null decides the outcome. With items ["a"] and an error the result is still
  // data, and an empty first page is data too, because an empty list is not null; the error counts
  // only while there are no items.
  it.each([
    ['before the first page', freshPagedState<string>(), { state: 'loading' }],
    ['after the first page failed', { ...freshPagedState<string>(), error: refusal }, { state: 'error', error: refusal }],
    ['with pages, a later one failed', { items: ['a'], nextKey: 2, error: refusal, loadedKeys: [1] }, { state: 'data', data: ['a'] }],
    ['with an empty first page', { items: [], nextKey: null, error: null, loadedKeys: [1] }, { state: 'data', data: [] }],
  ])('%s', (_case, state, expected) => {
    expect(pagedAsyncValue(state)).toEqual(expected);
  });
});

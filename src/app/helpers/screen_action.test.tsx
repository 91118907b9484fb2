// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiExceptionMessage, NoInternetConnection } from '../../core/exceptions/api_exceptions';
import { DecodingError } from '../../core/helpers/json_decoding';
import { tr } from '../../kits/nations/trans';
import { bootLanguage } from '../../test_support/boot_language';
import { failureText, useActionLock, useScreenAction, type ActionLock } from './screen_action';

/**
 * `vi.mock` is moved above the imports; `vi.hoisted` moves this array up too, so it exists before
 * the mock that fills it. It collects the failure texts in place of real sheets.
 */
const shown = vi.hoisted(() => [] as string[]);
vi.mock('./overlays/result_messages', () => ({ showErrorMessage: vi.fn(async (message: string) => void shown.push(message)) }));
/**
 * Collects what `reportFailure` passes on. An ApiException returns before that point, so refusals
 * leave this empty.
 */
const reported = vi.hoisted(() => [] as unknown[]);
vi.mock('../../core/helpers/capture_exception', () => ({ captureException: vi.fn(async (error: unknown) => void reported.push(error)) }));

/** An action that waits until the test settles it. */
class Pending {
  starts = 0;
  private _settle: ((failure: unknown) => void) | null = null;
  readonly action = () => {
    this.starts++;
    // Each start replaces the stored settler, so `settle` reaches only the latest run; before the
    // first start it does nothing.
    return new Promise<void>((resolve, reject) => {
      // Undefined stands for success, which lets the table below pass its failure column straight
      // in.
      this._settle = (failure) => (failure === undefined ? resolve() : reject(failure));
    });
  };
  settle(failure?: unknown) {
    this._settle?.(failure);
  }
}

function Screen({ action, lock }: { action: () => Promise<void>; lock?: ActionLock }) {
  const tap = useScreenAction(action, { lock });
  return (
    <button type="button" aria-busy={tap.busy} onClick={() => void tap.run()}>
      go
    </button>
  );
}

/** Two actions of one page under one lock, as a page's button and its forgot-password link. */
function TwoActions({ first, second }: { first: () => Promise<void>; second: () => Promise<void> }) {
  // The lock belongs to the page, not to either button, so its `busy` tells of both actions while
  // each button's `aria-busy` tells only of its own.
  const lock = useActionLock();
  return (
    <>
      <Screen action={first} lock={lock} />
      <Screen action={second} lock={lock} />
      <p data-testid="lock">{String(lock.busy)}</p>
    </>
  );
}

async function settle() {
  await act(async () => {
    // A failure passes through several promise steps (the await, the catch, the finally) before
    // the busy state clears. Ten microtask turns cover them, and `act` applies the state updates.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * Throws when more than one button is drawn, so tests with two pass the element themselves.
 */
const button = () => screen.getByRole('button');
const busy = (element = button()) => element.getAttribute('aria-busy') === 'true';
const tap = (element = button()) => act(() => void fireEvent.click(element));

beforeAll(() => bootLanguage('en'));
beforeEach(() => {
  // Emptied in place, because the mocks keep pushing to these same arrays.
  shown.length = 0;
  reported.length = 0;
});
afterEach(cleanup);

describe('useScreenAction', () => {
  // `reportFailure` remembers each error object and reports it once, so an object used in two rows
  // would be missing from the second row's reports. The thrown text is not an object and is not
  // remembered.
  const decoding = new DecodingError('data.user', 'expected an object');
  const html = new SyntaxError('Unexpected token < in JSON at position 0');
  it.each<[string, unknown, string[], unknown[]]>([
    ['a success', undefined, [], []],
    ['a refusal of the service', new ApiExceptionMessage('The code is not correct'), ['The code is not correct'], []],
    ['a lost connection', new NoInternetConnection(), ['No internet connection'], []],
    ['a refusal with an empty text', new ApiExceptionMessage('  '), ['Something went wrong, please try again'], []],
    ['a reply the app cannot read', decoding, ['Something went wrong, please try again'], [decoding]],
    ['an HTML page for a reply', html, ['Something went wrong, please try again'], [html]],
    ['a thrown text', 'boom', ['Something went wrong, please try again'], ['boom']],
  ])('after %s shows %j, reports %j and can run again', async (_case, failure, messages, reports) => {
    const pending = new Pending();
    render(<Screen action={pending.action} />);
    tap();
    expect(busy()).toBe(true);
    pending.settle(failure);
    await settle();
    expect(shown).toEqual(messages);
    expect(reported).toEqual(reports);
    expect(busy()).toBe(false);
    // A second start proves that the lock was released, whether the run succeeded or failed.
    tap();
    expect(pending.starts).toBe(2);
  });

  it('starts nothing on a second tap while it runs', async () => {
    const pending = new Pending();
    render(<Screen action={pending.action} />);
    tap();
    // Stopped by the hold kept in a ref, which is set as soon as the first run starts and does not
    // wait for a new render.
    tap();
    await settle();
    expect(pending.starts).toBe(1);
    pending.settle();
    await settle();
    tap();
    expect(pending.starts).toBe(2);
  });

  it('after its widget closed mid-run still tells the failure and frees the page for its other actions', async () => {
    const gone = new Pending();
    const other = new Pending();
    function Page({ showFirst }: { showFirst: boolean }) {
      // Kept in the page, so it survives the removal of the button that holds it.
      const lock = useActionLock();
      return (
        <>
          {showFirst && <Screen action={gone.action} lock={lock} />}
          <Screen action={other.action} lock={lock} />
        </>
      );
    }
    const { rerender } = render(<Page showFirst />);
    tap(screen.getAllByRole('button')[0]);
    rerender(<Page showFirst={false} />);
    // The run goes on after its button has gone: the button's own busy state is no longer set, but
    // the failure is shown and the page's lock released.
    gone.settle(new ApiExceptionMessage('Refused'));
    await settle();
    expect(shown).toEqual(['Refused']);
    tap();
    expect(other.starts).toBe(1);
    expect(busy()).toBe(true);
  });

  it('under one lock starts neither action while the other runs', async () => {
    const first = new Pending();
    const second = new Pending();
    render(<TwoActions first={first.action} second={second.action} />);
    const [one, two] = screen.getAllByRole('button') as [HTMLElement, HTMLElement];
    tap(one);
    tap(two);
    // The second button is not busy: its run gave up at the shared lock, before taking its own.
    expect([busy(one), busy(two), screen.getByTestId('lock').textContent]).toEqual([true, false, 'true']);
    first.settle();
    await settle();
    tap(two);
    // Now the roles are swapped: the second action holds the lock, so this tap leaves the first at
    // one start.
    tap(one);
    expect([first.starts, second.starts]).toEqual([1, 1]);
    second.settle();
    await settle();
    expect(screen.getByTestId('lock').textContent).toBe('false');
  });
});

describe('failureText', () => {
  it('is the refusal text, and the translated "something went wrong" for anything else', () => {
    expect(failureText(new ApiExceptionMessage('Refused'))).toBe('Refused');
    // The message of an ordinary error is never shown, so a raw server page stays off the screen.
    expect(failureText(new Error('<html>502 Bad Gateway</html>'))).toBe(tr('error_occurred'));
    expect(failureText(null)).toBe(tr('error_occurred'));
  });
});

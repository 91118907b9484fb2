// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bootLanguage } from '../../test_support/boot_language';
import { RecordingStorePageLauncher } from '../services/store_page/recording_store_page_launcher';
import { NewVersionDialog } from './new_version_dialog';

/**
 * vi.mock calls are moved above the imports, so the array their factories push to is hoisted with
 * them. Neither this array nor shownErrors is cleared between tests, so the exact lists expected
 * below cover everything pushed since the file began.
 */
const reported = vi.hoisted(() => [] as unknown[]);
vi.mock('../../core/helpers/capture_exception', () => ({ captureException: vi.fn(async (error: unknown) => void reported.push(error)) }));
const shownErrors = vi.hoisted(() => [] as string[]);
vi.mock('../helpers/overlays/result_messages', () => ({
  showErrorMessage: vi.fn(async (message: string) => void shownErrors.push(message)),
}));

beforeAll(() => bootLanguage('en'));
afterEach(cleanup);

describe('NewVersionDialog', () => {
  it.each([
    [true, 'A new version of the app is available. Please update to continue', false],
    [false, 'A new version of the app is available. Would you like to update now?', true],
  ])('forceUpdate %s shows its title, and "Later" only when the update can wait', (forceUpdate, title, hasLater) => {
    render(<NewVersionDialog forceUpdate={forceUpdate} storePage={new RecordingStorePageLauncher()} onLater={() => undefined} />);
    expect(screen.getByText('TAVRO')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // queryByText gives null for a missing label where getByText would throw, so one line checks
    // both the present and the absent case.
    expect(screen.queryByText('Later') !== null).toBe(hasLater);
  });

  it('opens the store page on "Update now" and stays open, even when the store fails (told and reported)', async () => {
    const storePage = new RecordingStorePageLauncher();
    const failure = new Error('no store app');
    storePage.failure = failure;
    const onLater = vi.fn();
    render(<NewVersionDialog forceUpdate storePage={storePage} onLater={onLater} />);
    // Two taps with the same Error object: the launcher is called twice and the message is shown
    // twice, yet the error is expected in the report only once.
    for (let tap = 0; tap < 2; tap++) {
      // The async act waits for the promise work the click starts, so the first failure has been
      // handled before the second tap.
      await act(async () => void fireEvent.click(screen.getByLabelText('Update now')));
    }
    expect(storePage.opened).toBe(2);
    expect(shownErrors).toEqual(['Something went wrong, please try again', 'Something went wrong, please try again']);
    expect(reported).toEqual([failure]);
    expect(onLater).not.toHaveBeenCalled();
    expect(screen.getByTestId('new-version-dialog')).toBeTruthy();
  });

  it('closes through "Later" without opening the store', () => {
    const storePage = new RecordingStorePageLauncher();
    const onLater = vi.fn();
    render(<NewVersionDialog forceUpdate={false} storePage={storePage} onLater={onLater} />);
    // A plain click is enough here, because onLater is called synchronously by the button and no
    // promise has to settle.
    fireEvent.click(screen.getByText('Later'));
    expect(onLater).toHaveBeenCalledTimes(1);
    expect(storePage.opened).toBe(0);
  });
});

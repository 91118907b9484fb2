// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bootLanguage } from '../../test_support/boot_language';
import { RecordingStorePageLauncher } from '../services/store_page/recording_store_page_launcher';
import { NewVersionDialog } from './new_version_dialog';

vi.mock('../../core/helpers/capture_exception', () => ({ captureException: vi.fn(async () => undefined) }));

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
    expect(screen.queryByText('Later') !== null).toBe(hasLater);
  });

  it('opens the store page on "Update now" and stays open, even when the store fails', async () => {
    const storePage = new RecordingStorePageLauncher();
    storePage.failure = new Error('no store app');
    const onLater = vi.fn();
    render(<NewVersionDialog forceUpdate storePage={storePage} onLater={onLater} />);
    fireEvent.click(screen.getByLabelText('Update now'));
    fireEvent.click(screen.getByLabelText('Update now'));
    await Promise.resolve();
    expect(storePage.opened).toBe(2);
    expect(onLater).not.toHaveBeenCalled();
    expect(screen.getByTestId('new-version-dialog')).toBeTruthy();
  });

  it('closes through "Later" without opening the store', () => {
    const storePage = new RecordingStorePageLauncher();
    const onLater = vi.fn();
    render(<NewVersionDialog forceUpdate={false} storePage={storePage} onLater={onLater} />);
    fireEvent.click(screen.getByText('Later'));
    expect(onLater).toHaveBeenCalledTimes(1);
    expect(storePage.opened).toBe(0);
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bootLanguage } from '../../test_support/boot_language';
import { PrimaryButton } from './primary_button';

beforeAll(() => bootLanguage('ar'));
// Unmounts each test's tree, so the document-wide lookup in tapButton can't find a button left by
// an earlier test.
afterEach(cleanup);

/**
 * Throws when no button is drawn; otherwise the rows that expect 0 calls would pass with nothing
 * on the page.
 */
function tapButton(): void {
  const button = document.querySelector('ion-button.primary-button');
  if (!button) throw new Error('no button is drawn');
  fireEvent.click(button);
}

describe('PrimaryButton', () => {
  // All four combinations of the two flags: only enabled and not loading lets the tap through.
  it.each([
    [true, false, 1],
    [false, false, 0],
    [true, true, 0],
    [false, true, 0],
  ])('enabled %s and loading %s: a tap calls onTap %i times', (enabled, isLoading, calls) => {
    const onTap = vi.fn();
    render(<PrimaryButton isLoading={isLoading} enabled={enabled} onTap={onTap} text="إرسال" />);
    tapButton();
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it('shows the spinner instead of its label while loading', () => {
    const { rerender } = render(<PrimaryButton isLoading enabled onTap={() => undefined} text="إرسال" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The text query looks at text content, so the aria-label, which keeps the same words while
    // loading, doesn't match.
    expect(screen.queryByText('إرسال')).toBeNull();

    rerender(<PrimaryButton isLoading={false} enabled onTap={() => undefined} text="إرسال" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('إرسال')).toBeTruthy();
  });

  it('is grey while disabled and black otherwise', () => {
    const { rerender, container } = render(<PrimaryButton isLoading={false} enabled={false} onTap={() => undefined} text="x" />);
    const button = container.querySelector('ion-button') as HTMLElement;
    expect(button.style.getPropertyValue('--background')).toBe('rgba(158, 158, 158, 0.2)');
    // Enabled but loading: the background follows enabled alone, so a busy button stays black. The
    // rerender updates the same element, so the reference taken above still holds.
    rerender(<PrimaryButton isLoading enabled onTap={() => undefined} text="x" />);
    expect(button.style.getPropertyValue('--background')).toBe('#000000');
  });
});

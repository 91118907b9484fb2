// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bootLanguage } from '../../test_support/boot_language';
import { basicButton } from './button';

// A loading button asks `tr` for its spinner's label, so a language is booted before any case
// renders.
beforeAll(() => bootLanguage('ar'));
afterEach(cleanup);

describe('basicButton', () => {
  it.each([
    [true, false, 1],
    [false, false, 0],
    [true, true, 0],
  ])('enabled %s and loading %s: a tap calls onTap %i times', (enabled, isLoading, calls) => {
    const onTap = vi.fn();
    const { container } = render(basicButton(onTap, 'التالي', enabled, { isLoading }));
    // In the third row the button is enabled, so `disabled` is not set while it loads; the
    // handler's own `enabled && !isLoading` check is what keeps the count at 0.
    fireEvent.click(container.querySelector('ion-button') as HTMLElement);
    expect(onTap).toHaveBeenCalledTimes(calls);
    expect(screen.queryByRole('progressbar') !== null).toBe(isLoading);
    // The spinner replaces the label. The text stays on as `aria-label`, which `queryByText` does
    // not search.
    expect(screen.queryByText('التالي') !== null).toBe(!isLoading);
  });

  it('sits 12 in from either side unless given a margin', () => {
    const { container, rerender } = render(basicButton(() => undefined, 'x', true));
    const button = container.querySelector('ion-button') as HTMLElement;
    expect([button.style.marginInlineStart, button.style.marginInlineEnd, button.style.marginTop]).toEqual(['12px', '12px', '0px']);
    // The rerender updates the same element, so `button` still holds. Start 24 and end 0 differ,
    // so swapped sides would show.
    rerender(basicButton(() => undefined, 'x', true, { margin: { top: 8, end: 0, bottom: 8, start: 24 } }));
    expect([button.style.marginInlineStart, button.style.marginInlineEnd, button.style.marginTop]).toEqual(['24px', '0px', '8px']);
  });
});

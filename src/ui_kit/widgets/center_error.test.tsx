// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bootLanguage } from '../../test_support/boot_language';
import { CenterError } from './center_error';

// Rendering reads the current language and the translated "refresh" label, so both must be ready
// before the first test.
beforeAll(() => bootLanguage('ar'));
afterEach(cleanup);

describe('CenterError', () => {
  it('without a retry shows only the message', () => {
    const { container } = render(<CenterError message="لا يوجد اتصال بالإنترنت" />);
    expect(screen.getByText('لا يوجد اتصال بالإنترنت')).toBeTruthy();
    expect(container.querySelector('ion-button')).toBeNull();
    // The spacer is drawn with or without a retry.
    expect(container.querySelector('.center-error__space')).not.toBeNull();
  });

  it('runs the retry from the "refresh" button under the message, once per tap', () => {
    const onRetry = vi.fn();
    render(<CenterError message="انتهت المهلة" onRetry={onRetry} />);
    const label = screen.getByText('تحديث');
    const message = screen.getByText('انتهت المهلة');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the label comes
    // after the message in the document.
    expect(message.compareDocumentPosition(label) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    // The text sits in a span, so the click is sent to the ion-button around it. CenterError
    // passes a fixed isLoading of false, so the second click counts too.
    fireEvent.click(label.closest('ion-button') as HTMLElement);
    fireEvent.click(label.closest('ion-button') as HTMLElement);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

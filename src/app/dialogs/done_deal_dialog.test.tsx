// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OpenHistoryNotification } from '../../rest_api/models/notifications/open_history_notification';
import { openHistoryData } from '../../test_support/open_history_payload';
import { DoneDealDialog, historyTabOf } from './done_deal_dialog';

// The screen queries search the whole document and getByRole throws on several matches, so a
// dialog left from an earlier test would break the next one.
afterEach(cleanup);

/**
 * Entries given here override the shared payload, so a test names just the fields it is about.
 */
const message = (data: Record<string, string> = {}) => OpenHistoryNotification.fromMap({ ...openHistoryData, ...data });
/**
 * The paragraphs come in document order: subtitle first, then description.
 */
const shown = () => ({
  title: screen.getByRole('heading').textContent,
  texts: [...document.querySelectorAll('.done-deal-dialog p')].map((p) => p.textContent),
  button: screen.getByRole('button').textContent,
});

describe('DoneDealDialog', () => {
  const full = { subtitle_ar: 'مبروك', subtitle_en: 'Congratulations' };

  it.each([
    ['ar', { title: 'تمت الصفقة', texts: ['مبروك', 'أغلقت إحالتك'], button: 'عرض السجل' }],
    ['en', { title: 'Deal done', texts: ['Congratulations', 'Your referral was closed'], button: 'Show history' }],
  ])("shows the message's %s texts", (language, expected) => {
    render(<DoneDealDialog notification={message(full)} languageCode={language} onButton={() => undefined} />);
    expect(shown()).toEqual(expected);
  });

  // A text of spaces counts as lacking, so the button takes its Arabic label. The empty Arabic
  // description changes nothing, as the English one is used. The first paragraph is expected as an
  // empty string, not absent, because the line stays in the layout.
  it('falls back to the other language for a text the message lacks, and keeps an empty subtitle line', () => {
    render(
      <DoneDealDialog
        notification={message({ title_en: '', button_message_en: ' ', desc_ar: '' })}
        languageCode="en"
        onButton={() => undefined}
      />,
    );
    expect(shown()).toEqual({ title: 'تمت الصفقة', texts: ['', 'Your referral was closed'], button: 'عرض السجل' });
  });

  it('runs its action on the button only', () => {
    const onButton = vi.fn();
    render(<DoneDealDialog notification={message()} languageCode="en" onButton={onButton} />);
    // A click on the heading bubbles up through the dialog's container, so this fails if the
    // handler is ever moved from the button to the container.
    fireEvent.click(screen.getByRole('heading'));
    expect(onButton).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Show history' }));
    expect(onButton).toHaveBeenCalledTimes(1);
  });
});

describe('historyTabOf', () => {
  // The text is trimmed and must be a whole number: "01" becomes 1, while "1.0" does not fit the
  // pattern and gives 0. "2" and "-1" do fit, but only the value 1 selects the second tab.
  it.each([
    ['1', 1],
    ['0', 0],
    [' 1 ', 1],
    ['01', 1],
    ['', 0],
    ['one', 0],
    ['1.0', 0],
    // A number of no tab opens the first one.
    ['2', 0],
    ['-1', 0],
  ])('%j opens tab %i', (tabIndex, tab) => {
    expect(historyTabOf(message({ tab_index: tabIndex }))).toBe(tab);
  });
});

/*
 * Checks the result sheets through the app's shared `overlays` store without drawing them. A
 * message function opens an entry, the test calls that entry's builder to read the props of the
 * element it makes, then dismisses the entry as the host would. The store outlives each test, so a
 * sheet has to be closed before the next one starts. A last group checks the digits `toYearText`
 * uses.
 */
import { describe, expect, it } from 'vitest';
import { toYearText } from '../../../core/extensions/dates';
import { showErrorMessage, showSuccessMessage } from './result_messages';
import { overlays } from './overlay_store';

/** The props of the result sheet now open, read from the element its builder makes. */
function openSheetProps(): Record<string, unknown> {
  const entry = overlays.getSnapshot().at(-1);
  if (!entry) throw new Error('no sheet is open');
  // Calling the builder only creates the element; the sheet component itself does not run, so no
  // DOM is needed.
  const element = entry.builder({ close: () => undefined }) as { props: Record<string, unknown> };
  return element.props;
}

function closeTop(): void {
  const entry = overlays.getSnapshot().at(-1);
  // Dismissed with no value, the store settles with null, which the message functions drop: their
  // callers get undefined.
  if (entry) overlays.dismissed(entry.id);
}

describe('result sheets', () => {
  it.each([
    ['Unhandled Exception: type Null is not a subtype of String', "Something Wen't Wrong..!!"],
    ['رقم الهاتف غير صحيح', 'رقم الهاتف غير صحيح'],
  ])('a failure sheet for %j shows %j', async (message, shown) => {
    const closed = showErrorMessage(message);
    expect(openSheetProps()).toMatchObject({ success: false, showButton: false, message: shown });
    closeTop();
    await expect(closed).resolves.toBeUndefined();
  });

  it('offers the button only where asked, and never on a success sheet', async () => {
    const failure = showErrorMessage('x', { showButton: true });
    expect(openSheetProps()).toMatchObject({ success: false, showButton: true });
    closeTop();
    await failure;
    const success = showSuccessMessage('تم الإرسال');
    expect(openSheetProps()).toMatchObject({ success: true, showButton: false, message: 'تم الإرسال' });
    closeTop();
    await success;
  });

  it('waits until the member closes the sheet', async () => {
    let done = false;
    const shown = showSuccessMessage('ok').then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    closeTop();
    await shown;
    expect(done).toBe(true);
  });
});

describe('toYearText', () => {
  it.each([
    ['en', '2024'],
    ['ar', '٢٠٢٤'],
  ])('gives the year of a date in %s digits', (language, year) => {
    // Months count from 0, so this is 1 May, far enough from New Year for no time zone to change
    // the year.
    expect(toYearText(new Date(2024, 4, 1), language)).toBe(year);
  });
});

/*
 * Checks both date formatters in English and Arabic. The digits expected are Western in both
 * languages, because these two functions take only month names and the day-period mark from the
 * date-fns locale.
 */
import { describe, expect, it } from 'vitest';
import { formattedDateOnly, formattedDateTime } from './dates';

describe('voucher dates', () => {
  it.each([
    ['en', '2024-01-05', '5 Jan 2024'],
    ['ar', '2024-01-05', '5 يناير 2024'],
    ['en', '2024-12-31T23:59:59', '31 Dec 2024'],
  ])('date only, %s: %s → %s', (language, text, expected) => {
    expect(formattedDateOnly(text, language)).toBe(expected);
  });

  // The final "Z" lies past what the pattern reads, so 00:30 is shown as written, not shifted from
  // UTC.
  it.each([
    ['en', '2024-01-05T14:07:09', 'Jan 5 - 02:07 PM'],
    ['ar', '2024-01-05T14:07:09', 'يناير 5 - 02:07 م'],
    ['en', '2024-01-05T00:30:00.000Z', 'Jan 5 - 12:30 AM'],
  ])('date and time, %s: %s → %s', (language, text, expected) => {
    expect(formattedDateTime(text, language)).toBe(expected);
  });

  // The last two match the pattern but name no day: 30 February 2024 rolls over to 1 March, the
  // parts no longer agree, and the text comes back.
  it.each(['', 'tomorrow', '05/01/2024', '2024-1-5', '2024-02-30', '2024-13-01'])('shows %j as it came', (text) => {
    expect(formattedDateOnly(text, 'en')).toBe(text);
    expect(formattedDateTime(text, 'ar')).toBe(text);
  });

  it.each(['2024-01-05', '2024-01-05 14:07:09', '2024-01-05T25:00:00'])('shows %j without its time pattern as it came', (text) => {
    expect(formattedDateTime(text, 'en')).toBe(text);
  });
});

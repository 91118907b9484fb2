/*
 * Checks the relative texts against a fixed "now", so the results do not depend on when the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { timeAgoText } from './time_ago';

const now = new Date('2026-12-26T12:00:00Z');

// The largest unit that fits is used, rounded down: 14 days make 2 weeks, and 420 days make 1
// year, which the formatter words as "last year".
describe('timeAgoText', () => {
  it.each([
    ['2026-12-26T11:59:30Z', 'en', '30 seconds ago'],
    ['2026-12-26T09:00:00Z', 'en', '3 hours ago'],
    ['2026-12-25T12:00:00Z', 'en', 'yesterday'],
    ['2026-12-12T12:00:00Z', 'en', '2 weeks ago'],
    ['2025-11-01T12:00:00Z', 'en', 'last year'],
    // Ahead of this clock: still now, not in the future.
    ['2026-12-26T12:01:00Z', 'en', 'now'],
  ])('%s in %s reads %s', (dateTime, language, text) => {
    expect(timeAgoText(dateTime, now, language)).toBe(text);
  });

  it('speaks Arabic in Arabic, in the digits the platform gives it', () => {
    expect(timeAgoText('2026-12-26T09:00:00Z', now, 'ar')).toMatch(/^قبل (3|٣) ساعات$/);
  });

  it('reads the services\' "date time" form with a space', () => {
    // A text without a zone is read as local time, so this "now" is built from local parts too;
    // the gap is then one hour in any zone.
    const local = new Date(2026, 11, 26, 10, 0, 0);
    expect(timeAgoText('2026-12-26 09:00:00', local, 'en')).toBe('1 hour ago');
  });

  it.each([null, '', 'not a date'])('has no text for %j', (dateTime) => {
    expect(timeAgoText(dateTime, now, 'en')).toBeNull();
  });
});

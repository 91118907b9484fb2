/*
 * Checks the two pure functions behind the code screens' wait: the seconds left at a given clock
 * time, and the text drawn for them. Both take plain numbers, so no timer or rendered component is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, remainingSeconds } from './otp_countdown';

describe('the code screens wait', () => {
  // An arbitrary epoch, since only the difference counts: 58,500 ms floors to 58 elapsed seconds,
  // leaving 1.
  const start = 1_000_000;

  it.each([
    ['before the start', null, 0, 59],
    ['at the start', start, start, 59],
    ['999 ms in: whole seconds only', start, start + 999, 59],
    ['one second in', start, start + 1_000, 58],
    ['fifty seconds in', start, start + 50_000, 9],
    ['58.5 seconds in', start, start + 58_500, 1],
    ['at 59 seconds', start, start + 59_000, 0],
    ['long after, back from the background', start, start + 600_000, 0],
    ['a clock set back', start, start - 5_000, 59],
  ])('%s', (_case, startedAt, now, remaining) => {
    expect(remainingSeconds(startedAt, now)).toBe(remaining);
  });

  // Single digits stay unpadded.
  it.each([
    [59, ' 00:59'],
    [10, ' 00:10'],
    [9, ' 00:9'],
    [1, ' 00:1'],
  ])('shows %i seconds as "%s"', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

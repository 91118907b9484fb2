/*
 * Pins down the pure helpers behind the history cards and their stepper: labels by status id, step
 * order and wording, the standing of each step, and the trimming of a commission text. The tables
 * list input beside expected output, so unknown ids and empty text are checked next to the
 * ordinary cases. Labels and steps go through the translations, so English has to be booted before
 * those cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { bootLanguage } from '../../../../../test_support/boot_language';
import { getHistoryItemStatus, rewardPercentage, statusesList, stepStandings } from './history_item_status';

beforeAll(() => bootLanguage('en'));

describe('the status table', () => {
  it.each([
    [1, 'Requested'],
    [2, 'Contacted'],
    [3, 'Meeting'],
    [4, 'Reserved'],
    [5, 'Completed'],
    [6, 'Contracted'],
    [7, 'Canceled'],
    [8, 'In progress'],
    [0, ''],
    [9, ''],
    [-1, ''],
    [null, ''],
  ])('status %s is labelled %j', (id, label) => {
    expect(getHistoryItemStatus(id)).toBe(label);
  });

  it('orders the steps with the contract before the completed deal, and tells the referrer or the buyer', () => {
    const referral = statusesList(true);
    const request = statusesList(false);
    expect(referral.map((s) => s.id)).toEqual([1, 2, 3, 4, 6, 5]);
    expect(request.map((s) => s.id)).toEqual([1, 2, 3, 4, 6, 5]);
    expect(referral.map((s) => s.title)).toEqual(['Requested', 'Contacted', 'Meeting', 'Reserved', 'Contracted', 'Completed']);
    // Only the contact step says the same to both.
    expect(referral.map((s, i) => s.description === request[i]?.description)).toEqual([false, true, false, false, false, false]);
    // An underscore left in a description would mean that a key such as "normal_meeting_status"
    // came through in place of its sentence.
    expect(referral.every((s) => s.description !== '' && !s.description.includes('_'))).toBe(true);
  });
});

describe('stepStandings', () => {
  const d = 'done';
  const c = 'current';
  const l = 'later';
  it.each([
    [1, [c, l, l, l, l, l]],
    [2, [d, c, l, l, l, l]],
    [3, [d, d, c, l, l, l]],
    [4, [d, d, d, c, l, l]],
    [6, [d, d, d, d, c, l]],
    [5, [d, d, d, d, d, c]],
    // No step of its own: the first is done, the rest to come, none current.
    [8, [d, l, l, l, l, l]],
    [-1, [d, l, l, l, l, l]],
    [42, [d, l, l, l, l, l]],
  ])('status %i', (statusId, standings) => {
    // For 8 the search finds nothing and gives -1, which is raised to position 0: index 0 is not
    // past it, so done, and 1 to 5 are later.
    expect(stepStandings(statusId)).toEqual(standings);
  });
});

describe('rewardPercentage', () => {
  it.each([
    ['10', '10'],
    ['100', '100'],
    ['12.50', '12.5'],
    ['10.00', '10'],
    ['0.0', '0'],
    ['2.25', '2.25'],
    ['', '0'],
  ])('a commission of %j shows %j', (commission, shown) => {
    // "10.00" loses its zeros to become "10.", then its point; "100" has no point, so its zeros
    // stay.
    expect(rewardPercentage(commission)).toBe(shown);
  });
});

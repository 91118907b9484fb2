/*
 * Checks the decoding and equality of a budget range. One sample mixes a text bound with a numeric
 * one, and the cases change a key of it to see what is refused or counted as a difference.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../../test_support/random_json';
import { Budget } from './budget';

const budget = { id: 6, from: '1,000,000', to: 2000000, from_amount: 1000000, to_amount: 2000000, order: 2 };

describe('Budget', () => {
  it('builds from an empty object with the defaults', () => {
    const built = Budget.fromMap({});
    expect([built.id, built.from, built.to, built.fromAmount, built.toAmount, built.order]).toEqual([-1, '', '', -1, -1, '']);
  });

  it('keeps the bounds and the order as texts, numbers as their digits', () => {
    // from is already a text and keeps its commas; to arrives as 2000000 and becomes '2000000'
    // without any.
    expect(Budget.fromMap(budget)).toMatchObject({ from: '1,000,000', to: '2000000', order: '2' });
  });

  it.each([
    ['id', '6'],
    ['from_amount', '1000000'],
    ['to_amount', 2e6 + 0.5],
  ])('refuses "%s" holding %j', (key, value) => {
    // 2e6 + 0.5 is 2000000.5, a number but not an integer, so it is refused like the digits in
    // quotes.
    expect(() => Budget.fromMap({ ...budget, [key]: value })).toThrow(DecodingError);
  });

  it('is equal, with one key, to the same budget built separately', () => {
    expect(Budget.fromMap(budget).equals(Budget.fromMap({ ...budget }))).toBe(true);
    expect(Budget.fromMap(budget).key).toBe(Budget.fromMap({ ...budget }).key);
    expect(Budget.fromMap(budget).equals(Budget.fromMap({ ...budget, order: 3 }))).toBe(false);
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(Budget.fromMap, { keys: Object.keys(budget), example: budget });
    expect(built.length).toBeGreaterThan(0);
  });
});

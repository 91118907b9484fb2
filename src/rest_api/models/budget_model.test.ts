/*
 * Checks that a budget needs all four of its fields and that its amounts are whole numbers.
 * Failing inputs are paired with the key their error must name. Copies of one valid `budget` serve
 * the comparison cases, and it is also the example for the random replies.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { BudgetModel } from './budget_model';

const budget = { id: 3, from_amount: 1000000, to_amount: 3000000, name: 'من ١ إلى ٣ مليون' };

describe('BudgetModel', () => {
  it('reads every field', () => {
    // Comparing `props` as a list would also catch the two amounts being swapped.
    expect(BudgetModel.fromMap(budget).props).toEqual([3, 1000000, 3000000, 'من ١ إلى ٣ مليون']);
  });

  // The empty object lacks all four keys, yet the error names id because `fromMap` reads that one
  // first.
  it.each([
    ['an empty object, naming the first key', {}, 'id'],
    ['without "from_amount"', { id: 3, to_amount: 2, name: 'x' }, 'from_amount'],
    ['with "to_amount" null', { ...budget, to_amount: null }, 'to_amount'],
    ['without "name"', { id: 3, from_amount: 1, to_amount: 2 }, 'name'],
    ['with "to_amount" as a decimal', { ...budget, to_amount: 2.5 }, 'to_amount'],
    ['with "from_amount" as a text', { ...budget, from_amount: '1000000' }, 'from_amount'],
    ['with "name" as a number', { ...budget, name: 3 }, 'name'],
  ])('fails %s', (_name, input, path) => {
    // The class and the path are checked apart, as matching the path alone would accept another
    // kind of error carrying it.
    expect(() => BudgetModel.fromMap(input)).toThrow(DecodingError);
    expect(() => BudgetModel.fromMap(input)).toThrow(expect.objectContaining({ path }));
  });

  it('is equal, with one key, to the same budget built separately', () => {
    const a = BudgetModel.fromMap(budget);
    const b = BudgetModel.fromMap({ ...budget });
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    expect(a.equals(BudgetModel.fromMap({ ...budget, to_amount: 4000000 }))).toBe(false);
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(BudgetModel.fromMap, { keys: Object.keys(budget), example: budget });
    expect(built.length).toBeGreaterThan(0);
  });
});

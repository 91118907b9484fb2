/*
 * Checks that a typed value snaps to one of the two ends of a range, whether it lies inside or
 * outside, and that copies replace only the ends they are given.
 */
import { describe, expect, it } from 'vitest';
import { NumberFormatError } from './prices';
import { Range } from './range';

describe('Range.getNearestBoundaryAsPrice', () => {
  const range = new Range(100, 200);

  // For 120 the distances are 20 and 80, so the start wins; for 150 both are 50, and a tie goes to
  // the end.
  it.each([
    ['120', 'en', '100'],
    ['150', 'en', '200'],
    ['180', 'en', '200'],
    ['50', 'en', '100'],
    ['1000', 'ar', '٢٠٠'],
    ['١٢٠', 'ar', '١٠٠'],
  ])('%s in %s → %s', (text, language, expected) => {
    expect(range.getNearestBoundaryAsPrice(text, language)).toBe(expected);
  });

  // Truncation differs from rounding down below zero: -2.7 becomes -2, not -3.
  it('cuts the boundary towards zero and writes it as a price', () => {
    expect(new Range(1500000.9, 9000000).getNearestBoundaryAsPrice('0', 'en')).toBe('1,500,000');
    expect(new Range(-2.7, 10).getNearestBoundaryAsPrice('-5', 'en')).toBe('-2');
  });

  it('refuses a text that is no number', () => {
    expect(() => range.getNearestBoundaryAsPrice('abc', 'en')).toThrow(NumberFormatError);
  });
});

describe('Range.copyWith', () => {
  it('replaces the given ends only', () => {
    const range = new Range(1, 2);
    expect(range.copyWith({ end: 5 })).toEqual(new Range(1, 5));
    // A start of 0 must count as given, which holds because copyWith falls back with ?? and not
    // with ||.
    expect(range.copyWith({ start: 0 })).toEqual(new Range(0, 2));
    expect(range.copyWith({ start: 3, end: 4 })).toEqual(new Range(3, 4));
    expect(range.copyWith()).toEqual(range);
  });
});

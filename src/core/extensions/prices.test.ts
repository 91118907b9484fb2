/*
 * Follows prices in both directions: numbers and texts written as grouped prices, and shown or
 * typed prices read back as whole numbers. refreshPrice joins the two, so its cases depend on both
 * halves.
 */
import { describe, expect, it } from 'vitest';
import { fromPrice, fromPriceToInt, NumberFormatError, refreshPrice, toLocalizedPrice, toPrice } from './prices';

// Without a third argument no fraction is shown, so 2500.7 rounds to 2,501. parseDecimal accepts
// 0-9 only, so "١٥٠٠" counts as text: its digits follow the language, but it is not grouped.
describe('toPrice', () => {
  it.each([
    ['en', 1500000, '1,500,000'],
    ['ar', 1500000, '١٬٥٠٠٬٠٠٠'],
    ['en', '1500000', '1,500,000'],
    ['ar', '2500.7', '٢٬٥٠١'],
    ['en', 999, '999'],
    ['en', 'abc12', 'abc12'],
    ['ar', 'abc12', 'abc١٢'],
    ['en', '١٥٠٠', '1500'],
    ['ar', '١٥٠٠', '١٥٠٠'],
  ])('%s: %s → %s', (language, value, expected) => {
    expect(toPrice(value, language)).toBe(expected);
  });

  it.each([
    ['en', 7.5, 1, '7.5'],
    ['ar', 7.5, 1, '٧٫٥'],
    ['en', 8, 1, '8'],
    ['en', 1234.56, 2, '1,234.56'],
    ['en', 7.5, 0, '8'],
  ])('%s: %s with up to %i fraction digits → %s', (language, value, digits, expected) => {
    expect(toPrice(value, language, digits)).toBe(expected);
  });
});

describe('from a price back to a number', () => {
  it.each([
    ['١٬٥٠٠', 1500],
    ['1,500', 1500],
    ['1٬500', 1500],
    ['١,٥٠٠,٠٠٠', 1500000],
    ['42', 42],
  ])('%s → %d', (text, expected) => {
    expect(fromPriceToInt(text)).toBe(expected);
  });

  // The twenty nines do look like a whole number; they are refused because the value is beyond the
  // safe integers, where neighbouring numbers can no longer be told apart.
  it.each(['', '1.5', 'abc', '١٬٥٠٠ EGP', '99999999999999999999'])('refuses %j', (text) => {
    expect(() => fromPriceToInt(text)).toThrow(NumberFormatError);
  });

  it('drops both thousands separators', () => {
    expect(fromPrice('1,500٬000')).toBe('1500000');
  });
});

describe('prices being typed and shown', () => {
  it.each([
    ['en', '1500000', '1,500,000'],
    ['ar', '1500000', '١٥٠٠٠٠٠'],
  ])('toLocalizedPrice %s: %s → %s', (language, text, expected) => {
    expect(toLocalizedPrice(text, language)).toBe(expected);
  });

  // Each text is 1,500 with one more zero typed at its end: "1,5000" loses its separator, reads as
  // 15000 and is grouped again as "15,000".
  it.each([
    ['ar', '١٬٥٠٠٠', '١٥٬٠٠٠'],
    ['en', '1,5000', '15,000'],
    ['en', '١٬٥٠٠٠', '15,000'],
  ])('refreshPrice %s: %s → %s', (language, text, expected) => {
    expect(refreshPrice(text, language)).toBe(expected);
  });
});

/*
 * Pins down how digits move between 0-9 and ٠-٩, first by numeral locale and then by interface
 * language. The two layers read the code "ar" in opposite ways: numberToLocale makes digits
 * Western for it, while toLocalizedNumbers passes "hi" on for it and so gives Arabic-Indic ones.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../kits/nations/locale';
import { convertToArabicNumbers, convertToHindiNumbers, numberToLocale, toArabicNumbers, toLocalizedNumbers, trNumbers } from './digits';

describe('numberToLocale', () => {
  // Only the part before "_" or "-" picks the conversion, so "ar_EG" acts as "ar". The "٬" in that
  // row stays because it is a separator, outside the digit range.
  it.each([
    ['empty, ar', '', 'ar', ''],
    ['empty, hi', '', 'hi', ''],
    ['"hi" makes a dial code Arabic-Indic, sign and blank kept', '+20 1012345678', 'hi', '+٢٠ ١٠١٢٣٤٥٦٧٨'],
    ['"ar" makes Arabic-Indic digits Western', '+٢٠ ١٠١٢٣٤٥٦٧٨', 'ar', '+20 1012345678'],
    ['"ar" leaves Western digits alone', '0123456789', 'ar', '0123456789'],
    ['"hi" turns all ten digits', '0123456789', 'hi', '٠١٢٣٤٥٦٧٨٩'],
    ['"en" changes nothing', '١٢ and 34', 'en', '١٢ and 34'],
    ['a locale with a country counts by its language', '١٬٥٠٠', 'ar_EG', '1٬500'],
  ])('%s', (_case, text, locale, expected) => {
    expect(numberToLocale(text, locale)).toBe(expected);
  });

  it('takes a Locale as well as its text', () => {
    expect(numberToLocale('٣', new Locale('ar'))).toBe('3');
    expect(numberToLocale('3', new Locale('hi'))).toBe('٣');
  });

  // Going there and back does not restore a mixed text: the ٣ that was Arabic-Indic from the start
  // also ends as 3.
  it('converts both ways without touching anything else', () => {
    const mixed = 'Unit 12-B, ٣ rooms: 1,500٬000!';
    expect(convertToArabicNumbers(convertToHindiNumbers(mixed))).toBe('Unit 12-B, 3 rooms: 1,500٬000!');
    expect(convertToHindiNumbers(mixed)).toBe('Unit ١٢-B, ٣ rooms: ١,٥٠٠٬٠٠٠!');
  });
});

describe('digits for the interface language', () => {
  it.each([
    ['ar', '2024', '٢٠٢٤'],
    ['en', '٢٠٢٤', '2024'],
    ['en', '2024', '2024'],
  ])('%s: %s → %s', (language, text, expected) => {
    expect(toLocalizedNumbers(text, language)).toBe(expected);
  });

  // A value that is not a text goes through textForm first, then has its digits swapped.
  it('writes a value with the language digits', () => {
    expect(trNumbers(15, 'ar')).toBe('١٥');
    expect(trNumbers(15, 'en')).toBe('15');
  });

  it('brings typed Arabic-Indic digits to 0-9', () => {
    expect(toArabicNumbers('٠١٠٠٠')).toBe('01000');
  });
});

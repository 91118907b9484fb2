/*
 * Pins down how a range field reads, refuses, formats and corrects numbers, in English and in
 * Arabic. The cases follow a text along its way: the sanitiser turns an input into the shown text,
 * `plainDigits` and the boundaries judge it, and the edit and focus functions decide what the
 * range takes. Messages are compared word for word, so the language has to be loaded before the
 * cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Range } from '../../../../../core/extensions/range';
import { bootLanguage } from '../../../../../test_support/boot_language';
import { caretAt, type FieldInput, type TextEditingValue } from '../../../../widgets/input_fields/text_editing';
import { InputBoundaries, priceBoundaries, spaceBoundaries } from '../input_boundaries';
import { afterEdit, afterFocusChange, plainDigits, rangeFieldSanitiser } from './range_field_text';

// The expected messages below are the English ones; a test that switches language has to switch
// back.
beforeAll(() => bootLanguage('en'));

/**
 * Typing hands over the whole text as it would stand after the keystroke, with the caret at its
 * end.
 */
const typed = (text: string): FieldInput => ({ via: 'typing', next: caretAt(text) });
/**
 * Pasting hands over just the inserted text, which the sanitiser first merges into the previous
 * selection.
 */
const pasted = (text: string): FieldInput => ({ via: 'pasting', text });
/**
 * Selects everything, so that a paste replaces the text instead of being inserted at the caret.
 */
const all = (text: string): TextEditingValue => ({ text, selectionStart: 0, selectionEnd: text.length });

// An accepted text is reduced to digits, stripped of leading zeros and grouped anew: '100,0005'
// becomes '1000005' and then '1,000,005'. Both '' and '0' end up as no digits at all, which is
// shown as 0.
describe('rangeFieldSanitiser', () => {
  // Columns: name, language, the field before, the input, the text shown after. The long paste
  // lands behind the '5' and makes 21 digits, so the field keeps '5'. The blank paste over '12'
  // must keep '12' and not count as emptying the field.
  it.each<[string, 'en' | 'ar', TextEditingValue, FieldInput, string]>([
    ['a typed digit joins the number and the text is grouped again', 'en', caretAt('100,000'), typed('100,0005'), '1,000,005'],
    ['deleting every digit leaves 0', 'en', caretAt('5'), typed(''), '0'],
    ['a digit typed after 0 stands alone', 'en', caretAt('0'), typed('07'), '7'],
    ['a typed letter is refused', 'en', caretAt('1,500'), typed('1,500a'), '1,500'],
    ['a typed decimal point is refused', 'en', caretAt('15'), typed('15.'), '15'],
    ['a typed minus is refused', 'en', caretAt('15'), typed('-15'), '15'],
    ['a paste with a letter inside is refused whole', 'en', caretAt('0'), pasted('1a2'), '0'],
    ['a paste over the whole text replaces it', 'en', all('1,000'), pasted('2500'), '2,500'],
    ['a pasted grouped number is read', 'en', all('0'), pasted('1,234,567'), '1,234,567'],
    ['pasted leading zeros go', 'en', all('0'), pasted('0007'), '7'],
    ['a paste of blanks is refused', 'en', all('12'), pasted(' '), '12'],
    ['twelve digits are taken', 'en', all('0'), pasted('999999999999'), '999,999,999,999'],
    ['a thirteenth digit is refused', 'en', caretAt('999,999,999,999'), typed('999,999,999,9991'), '999,999,999,999'],
    ['a long paste is refused', 'en', caretAt('5'), pasted('12345678901234567890'), '5'],
    ['Arabic-Indic digits typed in English are read', 'en', caretAt('1'), typed('1٢٣٤'), '1,234'],
    ['Arabic-Indic digits are shown with the Arabic separator', 'ar', caretAt('١٢٣'), typed('١٢٣٤'), '١٬٢٣٤'],
    ['Western digits typed in Arabic are shown Arabic-Indic', 'ar', caretAt('٥'), typed('٥0'), '٥٠'],
    ['an Arabic text emptied leaves ٠', 'ar', caretAt('٥'), typed(''), '٠'],
  ])('%s', (_name, language, previous, input, shown) => {
    // A refusal returns the `previous` object itself, which is why the caret check further down is
    // skipped by identity: in that case the old selection stays, wherever it was.
    const result = rangeFieldSanitiser(language)(previous, input);
    expect(result.text).toBe(shown);
    // The caret is at the end, so that nothing can be typed into the middle of the number.
    if (result !== previous) expect([result.selectionStart, result.selectionEnd]).toEqual([shown.length, shown.length]);
  });
});

// Null and '' mean different things: '' is an empty field, null a text with something foreign in
// it. '1.5' must give null, since dropping the point would read it as 15.
describe('plainDigits', () => {
  it.each([
    ['1,000,000', '1000000'],
    ['١٬٠٠٠', '1000'],
    ['', ''],
    ['1a2', null],
    ['1.5', null],
  ])('reads %j as %j', (text, digits) => {
    expect(plainDigits(text)).toBe(digits);
  });
});

describe('InputBoundaries', () => {
  // Bounds made for this test, so the cases do not depend on the page's own limits. Both ends are
  // allowed: 50 and 999,999 pass, 49 and 1,000,000 fail.
  const bounds = new InputBoundaries(50, 999_999);

  // An empty text counts as 0 and so falls below 50, while 'abc' is invalid without any message.
  it.each([
    ['', false, 'The value should be at least 50'],
    ['50', true, ''],
    ['999,999', true, ''],
    ['٩٩٩٬٩٩٩', true, ''],
    ['49', false, 'The value should be at least 50'],
    ['1,000,000', false, 'The value should be at most 999,999'],
    ['abc', false, ''],
  ])('%j is valid: %s; message %j', (text, valid, message) => {
    // Both predicates are checked, because they have to stay exact opposites for every text.
    expect(bounds.isInputValid(text)).toBe(valid);
    expect(bounds.isInputInvalid(text)).toBe(!valid);
    expect(bounds.getErrorMessage(text, 'en')).toBe(message);
  });

  it('an empty price field counts as 0, which is within its bounds', () => {
    expect(priceBoundaries.isInputValid('')).toBe(true);
  });

  it('writes the bound in Arabic-Indic digits in Arabic', async () => {
    // The message's words come from the loaded language, so passing 'ar' alone would not do. The
    // `finally` restores English even when the expectation fails, as later cases compare English
    // messages.
    await bootLanguage('ar');
    try {
      expect(priceBoundaries.getErrorMessage('200000000', 'ar')).toBe(`القيمة يجب أن تكون أقل من ١٠٠٠٠٠٠٠٠`);
    } finally {
      await bootLanguage('en');
    }
  });
});

describe('a range field edited and left', () => {
  // A null value means the range is left as it was. The price 0 has to give the number 0, not
  // null, or the range could never start there. The range column is not used by `afterEdit`.
  it.each<[string, InputBoundaries, Range, string, number | null, string | null]>([
    // While typing: the range follows values within the bounds only.
    ['a value within the bounds reaches the range', priceBoundaries, new Range(0, 100_000_000), '2,500,000', 2_500_000, null],
    ['a value above the maximum does not', priceBoundaries, new Range(0, 100_000_000), '200,000,000', null, null],
    ['a value below the minimum does not', spaceBoundaries, new Range(50, 999_999), '5', null, null],
    ['0 is a price', priceBoundaries, new Range(0, 100_000_000), '0', 0, null],
  ])('edit: %s', (_name, bounds, _range, text, value, correction) => {
    expect(afterEdit(text, bounds)).toEqual({ text, value, correction });
  });

  // A null outcome means nothing to correct. Otherwise the nearer end of the held range is taken,
  // not the field's bound: for 5 in the range 60 to 999,999 that is 60, at a distance of 55. The
  // message still names the bound, 50.
  it.each<[string, InputBoundaries, Range, string, { text: string; value: number; correction: string } | null]>([
    ['a value within the bounds stays', priceBoundaries, new Range(0, 100_000_000), '5,000', null],
    [
      'a price above the maximum becomes the nearer end, shown and held',
      priceBoundaries,
      new Range(0, 100_000_000),
      '200,000,000',
      { text: '100,000,000', value: 100_000_000, correction: 'The value should be at most 100,000,000' },
    ],
    [
      'a start above the maximum in a narrowed range takes the nearer end, the range end',
      priceBoundaries,
      new Range(1_000, 2_000),
      '999,999,999,999',
      { text: '2,000', value: 2_000, correction: 'The value should be at most 100,000,000' },
    ],
    [
      'a space below the minimum takes the start when it is nearer',
      spaceBoundaries,
      new Range(60, 999_999),
      '5',
      { text: '60', value: 60, correction: 'The value should be at least 50' },
    ],
  ])('focus change: %s', (_name, bounds, range, text, outcome) => {
    // Text and value are compared together, so the number shown and the number held cannot drift
    // apart.
    expect(afterFocusChange(text, bounds, range, 'en')).toEqual(outcome);
  });
});

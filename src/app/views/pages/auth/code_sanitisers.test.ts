/*
 * Checks the cleaning rule of the code fields twice: first as a plain text function, with a table
 * of texts and expected results, then through the sanitiser that wraps it, for typed and pasted
 * input alike. The second group starts from a field that holds '12' and compares the caret as well
 * as the text.
 */
import { describe, expect, it } from 'vitest';
import { caretAt, replaceSelection, type FieldInput } from '../../../widgets/input_fields/text_editing';
import { codeDigits, codeSanitiser, invitationCodeText } from './code_sanitisers';

describe('the invitation code', () => {
  it.each([
    ['digits typed in Arabic show Arabic-Indic', '12345', 'ar', '١٢٣٤٥'],
    ['Arabic-Indic digits in English show 0-9', '١٢٣٤٥', 'en', '12345'],
    ['Persian digits are digits too', '۱۲۳', 'en', '123'],
    ['letters and signs are dropped wherever they are', '1a2-3 b', 'en', '123'],
    ['a paste that ends with a letter keeps its digits', '4829x', 'en', '4829'],
    ['at most five digits are kept', '1234567', 'en', '12345'],
    ['nothing but letters leaves nothing', 'abc', 'ar', ''],
    ['the empty text', '', 'ar', ''],
  ])('%s', (_case, text, language, shown) => {
    expect(invitationCodeText(text, language)).toBe(shown);
  });
});

describe('a code field sanitiser', () => {
  const sanitise = codeSanitiser((text) => invitationCodeText(text, 'en'));
  const before = caretAt('12');

  // Pasted text joins the '12' first and the cap of five comes after: '12' and 98765 make 1298765,
  // cut to 12987. The end of the paste is lost, not the digits already there.
  it.each<[string, FieldInput, string]>([
    ['a typed digit', { via: 'typing', next: replaceSelection(before, '3') }, '123'],
    ['a typed letter is refused', { via: 'typing', next: replaceSelection(before, 'x') }, '12'],
    ['a paste goes in at the caret, cleaned', { via: 'pasting', text: 'code: ٣٤٥٦' }, '12345'],
    ['an autofill over the whole text', { via: 'pasting', text: '98765' }, '12987'],
  ])('takes %s through the same rule', (_case, input, text) => {
    expect(sanitise(before, input)).toEqual(caretAt(text));
  });

  it('keeps the one-time code as typed, four digits at most', () => {
    expect(codeDigits('٢5a8٠9', 4)).toBe('٢58٠');
  });
});

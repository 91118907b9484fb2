/*
 * Checks what the national-number field holds after each kind of input, text and caret together.
 * The helpers build a field state and the input that follows from it, and sanitisePhoneInput turns
 * the two into the next state. Typing is judged against the previous state, while a paste with any
 * text in it replaces the number. The key-by-key test feeds each result back in to show that both
 * ways end in the same number.
 */
import { describe, expect, it } from 'vitest';
import { caretAt, replaceSelection, type FieldInput, type TextEditingValue } from '../../widgets/input_fields/text_editing';
import { sanitisePhoneInput } from './phone_number_sanitiser';

/**
 * Without positions the caret stands at the end; one position gives a caret there, two give a
 * selection, so at('1012345678', 0, 1) has its first digit selected.
 */
const at = (text: string, start = text.length, end = start): TextEditingValue => ({ text, selectionStart: start, selectionEnd: end });
/**
 * The input carries the whole text as it would stand after the key, before any sanitising.
 */
const typing = (previous: TextEditingValue, typed: string): FieldInput => ({ via: 'typing', next: replaceSelection(previous, typed) });
const pasting = (text: string): FieldInput => ({ via: 'pasting', text });

describe('sanitisePhoneInput', () => {
  // A full number treats an extra digit in two ways. With a plain caret the key is refused, so no
  // digit at the end is pushed out. Over a selection the edit is kept and then cut: "55" over the
  // first digit gives 55012345678, which loses its last 8.
  it.each([
    ['Arabic-Indic digits become 0-9', at(''), typing(at(''), '١٠١٢'), at('1012')],
    ['Persian digits become 0-9', at('10'), typing(at('10'), '۱۲'), at('1012')],
    ['a leading 0 stays (the screen tells the member, with "+20")', at(''), typing(at(''), '0'), at('0')],
    ['a letter after digits is refused', at('101'), typing(at('101'), 'a'), at('101')],
    ['a letter between digits is refused, the caret stays', at('1012', 2), typing(at('1012', 2), 'x'), at('1012', 2)],
    ['a sign is refused', at('10'), typing(at('10'), '+'), at('10')],
    ['an eleventh digit is refused', at('1012345678'), typing(at('1012345678'), '9'), at('1012345678')],
    [
      'an edit over a selection of a full number is cut to ten',
      at('1012345678', 0, 1),
      typing(at('1012345678', 0, 1), '55'),
      at('5501234567', 2),
    ],
    ['a longer text put in at once is cut to its first ten', at(''), typing(at(''), '123456789012'), at('1234567890')],
    ['a digit typed in the middle goes where the caret is', at('1045', 2), typing(at('1045', 2), '٣'), at('10345', 3)],
  ])('typing: %s', (_, previous, input, expected) => {
    expect(sanitisePhoneInput(previous, input, '20')).toEqual(expected);
  });

  // With Egypt, "+" and "+2" stay visible as the start of "20", and the 0 completes the code and
  // empties the field for the number. With 966, the 2 cannot start the code, so the "+" goes at
  // once and the digits count as the number, whose last two keys are refused at ten.
  it.each([
    ['Egypt', '20', '1012345678'],
    ['another country', '966', '2010123456'],
  ])('typing "+201012345678" key by key with %s chosen gives what pasting it gives', (_, dialCode, expected) => {
    let value = at('');
    const shown: string[] = [];
    for (const key of '+201012345678') {
      // Each result is the next key's starting state; the "+" has to survive in it for the
      // following digit to be read as part of a code.
      value = sanitisePhoneInput(value, typing(value, key), dialCode);
      shown.push(value.text);
    }
    expect(value).toEqual(at(expected));
    expect(sanitisePhoneInput(at(''), pasting('+201012345678'), dialCode)).toEqual(at(expected));
    expect(shown.slice(0, 3)).toEqual(dialCode === '20' ? ['+', '+2', ''] : ['+', '2', '20']);
  });

  // The international form opens only from an empty field or one already starting with "+". That
  // is why "+" put before "10" is refused, although "+10" has the right shape.
  it.each([
    ['"+" in an empty field is shown', at(''), '+', '20', at('+')],
    ['Arabic-Indic digits after "+" count too', at('+'), '٢', '20', at('+2')],
    ['"+" and the whole code typed at once leave the number', at(''), '+٢٠١٠١', '20', at('101')],
    ['a second "+" is refused', at('+'), '+', '20', at('+')],
    ['a digit that cannot start the code drops the "+"', at('+'), '5', '20', at('5')],
    ['"+" after digits is refused', at('10'), '+', '20', at('10')],
    ['"+" before digits is refused', at('10', 0), '+', '20', at('10', 0)],
  ])('typing in the international form: %s', (_, previous, key, dialCode, expected) => {
    expect(sanitisePhoneInput(previous, typing(previous, key), dialCode)).toEqual(expected);
  });

  it('lets a cleared field be empty', () => {
    expect(sanitisePhoneInput(at('101'), { via: 'typing', next: caretAt('') }, '20')).toEqual(at(''));
  });

  // The code is dropped only when the text starts with "+" and the chosen country's code. A local
  // number keeps its leading 0 and loses its eleventh digit instead.
  it.each([
    ['"+20 101 234 5678" with Egypt chosen drops the code', '+20 101 234 5678', '20', '1012345678'],
    ['"+20 101 234 5678" with another country keeps the first ten digits', '+20 101 234 5678', '966', '2010123456'],
    ['a local number with its leading 0 keeps the 0, cut to ten', '01012345678', '20', '0101234567'],
    ['mixed Persian and Arabic-Indic digits', '۰۱۰ ١٢٣ 45', '20', '01012345'],
    ['"+٢٠ ١٠١" in Arabic-Indic digits drops the code too', '+٢٠ ١٠١', '20', '101'],
    ['letters among the digits are dropped', 'tel: 10-12', '20', '1012'],
    ['a text without digits empties the field', 'call me', '20', ''],
  ])('pasting: %s', (_, clipboard, dialCode, expected) => {
    // The field starts with "55" and the caret inside it, which shows that a paste replaces the
    // number rather than being inserted.
    expect(sanitisePhoneInput(at('55', 1), pasting(clipboard), dialCode)).toEqual(at(expected));
  });

  it('does nothing on a blank paste', () => {
    // A blank clipboard returns the previous state with its caret, unlike "call me", which has
    // text but no digits and empties the field.
    expect(sanitisePhoneInput(at('55', 1), pasting('  \n'), '20')).toEqual(at('55', 1));
  });
});

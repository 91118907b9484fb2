/*
 * Checks the password rules at two levels: the single character tests, and the rule rows and
 * acceptance built on them. The first table runs one password through both, so a difference
 * between a function and its row shows up. The later cases fix the order of the rows and the
 * outcome for a typed confirmation.
 */
import { describe, expect, it } from 'vitest';
import {
  containsCapitalLetters,
  containsNumbers,
  containsSmallLetters,
  newPasswordAccepted,
  passwordRuleRows,
  showsMismatch,
  specialSymbols,
} from './validation';

describe('the password rules', () => {
  // capital, small, number, special (the function itself), and the rows of the list in order.
  it.each([
    ['letters of both cases and a digit', 'Abcdefg1', [true, true, true, false], [true, true, true, false, true]],
    ['a sign in place of a letter', 'Abcdef1!', [true, true, true, true], [true, true, true, true, true]],
    ['the empty text: special by the function, not by the list', '', [false, false, false, true], [false, false, false, false, false]],
    ['Arabic letters count as special', 'كلمةسرA1', [true, false, true, true], [true, false, true, true, true]],
    ['Arabic-Indic digits are no number', 'Abcdefg١', [true, true, false, true], [true, true, false, true, true]],
    ['a space is special', 'Abc defg1', [true, true, true, true], [true, true, true, true, true]],
    ['seven characters fail only the length', 'Abcde1!', [true, true, true, true], [true, true, true, true, false]],
  ])('%s', (_case, password, functions, rows) => {
    expect([containsCapitalLetters, containsSmallLetters, containsNumbers, specialSymbols].map((rule) => rule(password))).toEqual(
      functions,
    );
    // The first four places match the functions' results except for the empty text:
    // `specialSymbols('')` is true, but its row is not met. The fifth place is the length:
    // "Abcde1!" has 7 characters, one below the minimum of 8.
    expect(passwordRuleRows(password).map((row) => row.met)).toEqual(rows);
  });

  it('lists the rows by their translation keys, in order', () => {
    expect(passwordRuleRows('x').map((row) => row.key)).toEqual([
      'contains_capital_chars',
      'contains_small_chars',
      'contains_numbers',
      'contains_spcial_chars',
      'greater_than_seven',
    ]);
  });

  // The two results are not opposites. An empty confirmation gives false for both, and so does
  // "Abcdefg1" typed twice, because it has no special character.
  it.each([
    ['an empty confirmation: no mismatch row, not accepted', 'Abcdef1!', '', false, false],
    ['a prefix of the password', 'Abcdef1!', 'Abcd', true, false],
    ['the same password', 'Abcdef1!', 'Abcdef1!', false, true],
    ['the same text, but a rule fails', 'Abcdefg1', 'Abcdefg1', false, false],
    ['a confirmation that differs only in case', 'Abcdef1!', 'abcdef1!', true, false],
  ])('with %s', (_case, password, confirmation, mismatch, accepted) => {
    expect(showsMismatch(password, confirmation)).toBe(mismatch);
    expect(newPasswordAccepted(password, confirmation)).toBe(accepted);
  });
});

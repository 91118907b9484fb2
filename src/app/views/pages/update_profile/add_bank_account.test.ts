/*
 * Checks which characters the add-account fields keep and how an account number is masked for
 * display. Each rule set is run through the sanitiser from an empty field, by typing or by
 * pasting.
 */
import { describe, expect, it } from 'vitest';
import { caretAt, rulesSanitiser, type TextInputRule } from '../../../widgets/input_fields/text_editing';
import { maskedAccountNumber } from './pick_bank_account';
import { accountNumberRules, bankNameRules, ownerNameRules } from './add_bank_account';

/**
 * Returns what the field keeps of `text` when typed whole.
 */
const typed = (rules: readonly TextInputRule[], text: string) =>
  rulesSanitiser(rules)(caretAt(''), { via: 'typing', next: caretAt(text) }).text;
const pasted = (rules: readonly TextInputRule[], text: string) => rulesSanitiser(rules)(caretAt(''), { via: 'pasting', text }).text;

describe('the add-account fields', () => {
  // Unwanted characters are dropped one by one and the rest stays, so the owner's name keeps both
  // of its spaces.
  it.each([
    ['account number: letters', accountNumberRules, 'abc', ''],
    ['account number: both kinds of digits', accountNumberRules, '12٣٤', '12٣٤'],
    ['bank: digits, underscore and comma', bankNameRules, 'QNB_1,٢ Bank', 'QNB Bank'],
    ['bank: Arabic letters', bankNameRules, 'بنك مصر', 'بنك مصر'],
    ['owner: Arabic letters, digits, underscore and comma', ownerNameRules, 'Mona_ 9,منى Hassan', 'Mona  Hassan'],
  ])('%s', (_case, rules, text, kept) => {
    expect(typed(rules, text)).toBe(kept);
  });

  it('a pasted account number in two groups comes without the space', () => {
    expect(pasted(accountNumberRules, '1000 2345')).toBe('10002345');
  });
});

describe('maskedAccountNumber', () => {
  // The three starred groups are fixed whatever the length; a number of four characters or fewer
  // appears in full after them.
  it.each([
    ['1000234567893456', '**** **** **** 3456'],
    ['EG720003011200001002004587311', '**** **** **** 7311'],
    ['1234', '**** **** **** 1234'],
    ['12', '**** **** **** 12'],
  ])('%s', (number, masked) => {
    expect(maskedAccountNumber(number)).toBe(masked);
  });
});

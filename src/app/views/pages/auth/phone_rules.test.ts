/*
 * Pins the text `getErrorMessage` gives for a country code, a number and an interface language.
 * The table covers both refusals for +20 and the cases that must stay silent, such as other codes
 * and short numbers. A last test fixes the English wording behind the translated key.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { tr } from '../../../../kits/nations/trans';
import { bootLanguage } from '../../../../test_support/boot_language';
import { getErrorMessage } from './phone_rules';

beforeAll(() => bootLanguage('en'));

describe('getErrorMessage', () => {
  // Texts from `tr` are wrapped in functions because the table is built before `beforeAll` boots
  // the language. The row `01012345678` breaks both rules, and shows that the leading 0 is checked
  // before the length.
  it.each<[string, string, string, string, string | (() => string)]>([
    ['an empty number', '+20', '', 'en', ''],
    ['a leading 0 with +20', '+20', '0101234567', 'en', () => tr('phone_error')],
    ['a leading 0 on an eleven-digit +20 number', '+20', '01012345678', 'ar', () => tr('phone_error')],
    ['the same digits with another code', '+966', '0101234567', 'en', ''],
    ['eleven digits with +20, in English', '+20', '10123456789', 'en', 'Please enter a valid number, only 10 characters'],
    ['eleven digits with +20, in Arabic', '+20', '10123456789', 'ar', 'الرجاء إدخال رقم صالح ، 10 أرقام فقط'],
    ['eleven digits with +20, in any other language', '+20', '10123456789', 'fr', 'الرجاء إدخال رقم صالح ، 10 أرقام فقط'],
    ['eleven digits with another code', '+971', '10123456789', 'en', ''],
    ['a short +20 number', '+20', '101', 'en', ''],
    ['ten digits with +20', '+20', '1012345678', 'en', ''],
    ['a code that only starts like +20', '+201', '0101234567', 'en', ''],
  ])('%s', (_case, code, phone, language, expected) => {
    expect(getErrorMessage(code, phone, language)).toBe(typeof expected === 'function' ? expected() : expected);
  });

  it('gives the translated text for a leading 0', () => {
    expect(getErrorMessage('+20', '0', 'en')).toBe('Enter the number without the leading 0');
  });
});

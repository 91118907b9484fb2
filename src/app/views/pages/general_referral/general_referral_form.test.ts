/*
 * Checks the pure rules behind the referral form: the message for a phone number, when the button
 * is on, and the body that is sent. The three build on each other, as the button's rule calls the
 * phone rule and the body expects input that has passed the button's rule.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AreaModel } from '../../../../rest_api/models/area_model';
import { BudgetModel } from '../../../../rest_api/models/budget_model';
import { DeveloperModel } from '../../../../rest_api/models/developer_model';
import { bootLanguage } from '../../../../test_support/boot_language';
import { generalReferralBody, generalReferralPhoneError, isSubmitEnable, type GeneralReferralInput } from './general_referral_form';

// The leading-0 message comes from tr, which follows the booted language and not the languageCode
// argument, so a language has to be booted before the first case.
beforeAll(() => bootLanguage('en'));
afterAll(() => bootLanguage('en'));

const leadingZeroEn = 'Enter the number without the leading 0';
const leadingZeroAr = 'أدخل الرقم بدون الصفر في أوله';

describe('generalReferralPhoneError', () => {
  // Length is counted only for the code "+20": 100123456 has nine digits and is too short,
  // 10012345678 has eleven and is too long. The code is compared whole, so "+2" is another country
  // and even its leading 0 passes.
  it.each([
    // code, phone, language, message
    ['+20', '', 'en', ''],
    ['+20', '1001234567', 'en', ''],
    ['+20', '2001234567', 'en', ''],
    ['+20', '0100123456', 'en', leadingZeroEn],
    // The leading 0 comes first, whatever the length.
    ['+20', '012', 'en', leadingZeroEn],
    ['+20', '100123456', 'en', 'Please enter a valid number'],
    ['+20', '100123456', 'ar', 'الرجاء إدخال رقم صالح'],
    ['+20', '10012345678', 'en', 'Please enter a valid number, only 10 characters'],
    ['+20', '10012345678', 'ar', 'الرجاء إدخال رقم صالح ، 10 أرقام فقط'],
    // A language other than English gets the Arabic texts.
    ['+20', '1234', 'fr', 'الرجاء إدخال رقم صالح'],
    ['+966', '0512345', 'en', ''],
    ['+966', '5', 'en', ''],
    ['+2', '0100', 'en', ''],
  ])('%s %j in %s gives %j', (code, phone, language, message) => {
    expect(generalReferralPhoneError(code, phone, language)).toBe(message);
  });

  it("gives the leading-0 text in the interface's language", async () => {
    await bootLanguage('ar');
    expect(generalReferralPhoneError('+20', '0100123456', 'ar')).toBe(leadingZeroAr);
    // Put back because the cases after this one share the booted language.
    await bootLanguage('en');
  });
});

/**
 * Meets every condition of isSubmitEnable. Each row expecting false changes a single field of it,
 * so that field alone must turn the button off.
 */
const complete: GeneralReferralInput = {
  name: 'Ali',
  countryCode: '+20',
  phone: '1001234567',
  area: new AreaModel(2, 'الشيخ زايد', 'Sheikh Zayed'),
  developer: new DeveloperModel(7, 'logo.png', 'Sodic', 'سوديك', []),
  budget: new BudgetModel(3, 6_000_000, 10_000_000, '6M to 10M EGP'),
};

describe('isSubmitEnable', () => {
  // The phone rule returns "" for an empty number and for an empty dial code, so those two rows
  // pass only because isSubmitEnable tests both fields separately.
  it.each<[string, Partial<GeneralReferralInput>, boolean]>([
    ['everything given', {}, true],
    ['a 10-digit number beginning with 2', { phone: '2001234567' }, true],
    ['any number of another country', { countryCode: '+966', phone: '05' }, true],
    ['no name', { name: '' }, false],
    ['no number', { phone: '' }, false],
    ['no dial code', { countryCode: '' }, false],
    ['a leading 0', { phone: '0100123456' }, false],
    ['nine digits', { phone: '100123456' }, false],
    ['no area', { area: null }, false],
    ['no developer', { developer: null }, false],
    ['no budget', { budget: null }, false],
  ])('with %s: %s', (_case, change, enabled) => {
    expect(isSubmitEnable({ ...complete, ...change }, 'en')).toBe(enabled);
  });
});

describe('generalReferralBody', () => {
  it('sends the name as typed, the dial code and number together, and the ids as numbers, in this order and nothing else', () => {
    const body = generalReferralBody({ ...complete, name: ' Ali Hassan ' });
    // Compared as text because toEqual ignores the order of keys. The spaces around the name show
    // that nothing is trimmed.
    expect(JSON.stringify(body)).toBe('{"name":" Ali Hassan ","phone":"+201001234567","area_id":2,"developer_id":7,"budget_id":3}');
  });
});

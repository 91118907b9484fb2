/*
 * Checks the language change and the bank-account calls against an emulated main service,
 * separating three kinds of failure. A refusal in the service's words becomes an
 * `ApiExceptionMessage`, a lost session stays the client's `UnAuthorized`, and a reply of the
 * wrong shape becomes a `DecodingError` with the key path. Cases on the happy path use the
 * emulator's own answers, while most failure cases first plant a reply with `fail`. Expected texts
 * depend on the current language, so cases that need a particular one boot it before calling.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, ApiExceptionMessage, UnAuthorized } from '../../core/exceptions/api_exceptions';
import { DecodingError } from '../../core/helpers/json_decoding';
import { tr } from '../../kits/nations/trans';
import { bootLanguage } from '../../test_support/boot_language';
import { expectLastRequest, failureOf, mainClientOver, mainPath, setUpMainEmulator } from '../../test_support/main_emulator';
import { BankAccount } from '../models/bank_account';
import { ProfileService } from './profile_service';

const main = setUpMainEmulator();
const service = () => new ProfileService(main.signedIn());

const createPath = mainPath('/bank/accounts/create');

/** Stands in a table for the general failure text, which the translations give only once they are loaded. */
const generalText = '(the general failure text)';

describe('ProfileService.changeLanguage', () => {
  it('sends the language', async () => {
    await expect(service().changeLanguage('en')).resolves.toBeUndefined();
    expectLastRequest(main.emulator, { path: '/auth/changeUserLanguage', body: { lang: 'en' } });
  });

  // The call asks for "en", yet the row with two messages expects the Arabic one: `changeLanguage`
  // words its refusal in the language still in use, not the requested one. The last row shows that
  // a missing `success` is no success here, even with status 200.
  it.each([
    ['a 422 with its message', { status: 422, body: { success: false, message: 'Invalid' } }, 'Invalid'],
    [
      'a 200 that is no success, in the current language',
      { body: { success: false, message_ar: 'مرفوض', message_en: 'Refused' } },
      'مرفوض',
    ],
    ['a 200 without "success"', { body: { status: 'queued' } }, generalText],
  ])('fails on %s, as a refusal of the service', async (_case, fault, text) => {
    main.emulator.fail({ path: mainPath('/auth/changeUserLanguage'), ...fault });
    const error = await failureOf(service().changeLanguage('en'));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text === generalText ? tr('error_occurred') : text);
  });

  it("still ends with the client's failures, such as a lost session", async () => {
    // This client is built without a token, so the request itself fails. `changeLanguage` never
    // gets a reply to inspect and lets the error through unchanged, without turning it into an
    // `ApiExceptionMessage`.
    const error = await failureOf(new ProfileService(mainClientOver(main.emulator)).changeLanguage('ar'));
    expect(error).toBeInstanceOf(UnAuthorized);
    expect(String(error)).toBe('Unauthenticated.');
  });
});

describe('ProfileService bank accounts', () => {
  it("lists the member's accounts in the service's order", async () => {
    const accounts = await service().findBankAccounts();
    expectLastRequest(main.emulator, { path: '/bank/accounts' });
    // `every` is also true for an empty list; the comparison below is what pins the number of
    // accounts and their order.
    expect(accounts.every((a) => a instanceof BankAccount)).toBe(true);
    expect(accounts.map((a) => [a.id, a.bankName, a.accountNumber])).toEqual([
      [1, 'البنك الأهلي المصري', 'EG720003011200001002004587311'],
      [2, 'البنك التجاري الدولي CIB', '1000234567893456'],
    ]);
  });

  it.each([
    ['an IBAN typed with blanks', 'eg10 0010 0205 0000 7720 0159 30164', 'EG100010020500007720015930164'],
    ["a bank's own number", '4000123412343456', '4000123412343456'],
  ])('adds %s and gives the saved account', async (_case, typed, kept) => {
    const account = await service().addBankAccount(typed, 'محمد عبد الرحمن السيد', 'بنك مصر');
    // The request must carry the number exactly as typed. Removing the blanks and raising "eg" to
    // "EG" happens on the service's side, so the cleaned form is expected only in the returned
    // account.
    expectLastRequest(main.emulator, {
      path: '/bank/accounts/create',
      body: { owner_name: 'محمد عبد الرحمن السيد', bank_name: 'بنك مصر', iban: typed, save: 1 },
    });
    expect(account).toMatchObject({ id: 4, accountNumber: kept, ownerName: 'محمد عبد الرحمن السيد', bankName: 'بنك مصر', isSaved: 1 });
    // Reading the list again shows that the account was really stored, at the end, and that the
    // listed copy equals the one the create call returned.
    expect((await service().findBankAccounts()).at(-1)?.equals(account)).toBe(true);
  });

  it.each([
    ['ar', ['', '', ''], 'حقل اسم صاحب الحساب مطلوب.'],
    ['en', ['', '', ''], 'The owner name field is required.'],
    ['en', ['12AB', 'Mona Hassan', 'QNB Alahli'], 'The selected iban is invalid.'],
    ['ar', ['1000234567893456', 'محمد', 'CIB'], 'هذا الحساب محفوظ بالفعل'],
    ['en', ['1000234567893456', 'Mohamed', 'CIB'], 'This account is already saved'],
  ] as const)("the service's refusal in %s: %j", async (language, [iban, owner, bank], text) => {
    // The language has to be set before the request goes out: `validationMessage` takes the first
    // text it finds and does not choose between languages, so a validation text must already
    // arrive in the right one.
    await bootLanguage(language);
    const error = await failureOf(service().addBankAccount(iban, owner, bank));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });

  // Traces `validationMessage`. With `iban: ['first', 'second']` ahead of `bank_name`, the first
  // field's list is taken and its entry 0 gives 'first'. An empty list under `iban` yields no
  // text, so the reply's "message" is used, and without that the general text. The later fields
  // are not searched for a message.
  it.each<[string, unknown, string | (() => string)]>([
    [
      'the first message under the first field of "errors"',
      { error: 'validation', errors: { iban: ['first', 'second'], bank_name: ['third'] } },
      'first',
    ],
    ['"error" as the object when "errors" is missing', { success: false, error: { bank_name: ['اسم البنك مطلوب'] } }, 'اسم البنك مطلوب'],
    ['"error" before "success": true', { success: true, error: { iban: ['taken'] }, data: { id: 9 } }, 'taken'],
    ['a field with a single text', { error: { iban: 'too short' } }, 'too short'],
    [
      'errors without a message: the reply\'s "message"',
      { error: 'validation', errors: { iban: [] }, message: 'Invalid data' },
      'Invalid data',
    ],
    ['no message anywhere: the general text', { error: true, errors: {} }, () => tr('error_occurred')],
    ['no "error" and "success" false: the reply\'s "message"', { success: false, message: 'Bank not supported' }, 'Bank not supported'],
    ['no "error" and no "success": the reply\'s "message"', { message: 'Try later' }, 'Try later'],
  ])('refuses with %s', async (_case, body, text) => {
    // The body decides the wording, not the status. `addBankAccount` looks at "error" before
    // "success", so the row with "success": true and a `data` object is still refused with
    // 'taken'.
    main.emulator.fail({ path: createPath, status: 422, body });
    const error = await failureOf(service().addBankAccount('4000123412343456', 'Mona', 'QNB'));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(typeof text === 'string' ? text : text());
  });

  // The last row is an array, which is an object to `typeof` but has no `data` property, so it
  // takes the same path as a null list.
  it.each<[string, number, unknown, string]>([
    ['a refusal with its message', 422, { success: false, message: 'Accounts are unavailable' }, 'Accounts are unavailable'],
    ['a list that is null', 200, { success: true, data: null }, 'Unknown Error'],
    ['a reply that is a list', 200, [], 'Unknown Error'],
  ])('a bank-account reply without its list (%s) is a refusal in its words, not a fault', async (_case, status, body, text) => {
    await bootLanguage('en');
    main.emulator.fail({ path: mainPath('/bank/accounts'), status, body });
    const error = await failureOf(service().findBankAccounts());
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });

  // These replies pass the refusal checks or break them by their type: a "success" of 1 is not
  // read as true but fails at the key 'success'. In 'data[0].id' the index counts from zero.
  it.each<[string, string, unknown, (s: ProfileService) => Promise<unknown>, string]>([
    ['an account without its id', '/bank/accounts', { data: [{ bank_name: 'CIB' }] }, (s) => s.findBankAccounts(), 'data[0].id'],
    [
      'a saved account that is missing',
      '/bank/accounts/create',
      { success: true, message: 'Saved' },
      (s) => s.addBankAccount('4000123412343456', 'M', 'B'),
      'data',
    ],
    [
      'a "success" that is a number',
      '/bank/accounts/create',
      { success: 1, data: { id: 5 } },
      (s) => s.addBankAccount('4000123412343456', 'M', 'B'),
      'success',
    ],
  ])('%s fails with the key path, outside the service errors', async (_case, path, body, call, keyPath) => {
    main.emulator.fail({ path: mainPath(path), status: 200, body });
    const error = await failureOf(call(service()));
    expect(error).toBeInstanceOf(DecodingError);
    // Code that catches `ApiException` to show the service's words must not catch a malformed
    // reply, so the two error types have to stay unrelated.
    expect(error).not.toBeInstanceOf(ApiException);
    expect((error as DecodingError).path).toBe(keyPath);
  });
});

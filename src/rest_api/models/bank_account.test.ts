/*
 * Checks that a bank account needs only its id, and that a field present with the wrong type is
 * refused. One valid reply is the base, and cases that need a difference change a copy of it.
 * Equality and `key` are checked on accounts decoded separately.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { BankAccount } from './bank_account';

const account = {
  id: 40,
  account_number: 'EG380019000500000000263180002',
  owner_name: 'Ahmed Ali',
  bank_name: 'CIB',
  number: '0263180002',
  is_saved: 1,
};

describe('BankAccount', () => {
  it('builds from its id alone with the defaults', () => {
    const built = BankAccount.fromMap({ id: 40 });
    expect([built.id, built.accountNumber, built.ownerName, built.bankName, built.number, built.isSaved]).toEqual([40, '', '', '', '', 0]);
  });

  it.each([
    [{ id: null }, 'id'],
    [{ id: '40' }, 'id'],
    [{ account_number: 380019000500000 }, 'account_number'],
    [{ is_saved: true }, 'is_saved'],
  ])('refuses %j, naming %s', (change, path) => {
    // The change is spread last and so replaces one valid field, for example `is_saved` 1 by true,
    // which fails because the field is read as an integer. It is wrapped in a function since
    // `toThrow` has to make the call itself.
    const build = () => BankAccount.fromMap({ ...account, ...change });
    expect(build).toThrow(DecodingError);
    expect(build).toThrow(expect.objectContaining({ path }));
  });

  it('is equal, with one key, to the same account built separately', () => {
    expect(BankAccount.fromMap(account).equals(BankAccount.fromMap({ ...account }))).toBe(true);
    expect(BankAccount.fromMap(account).key).toBe(BankAccount.fromMap({ ...account }).key);
    expect(BankAccount.fromMap(account).equals(BankAccount.fromMap({ ...account, is_saved: 0 }))).toBe(false);
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(BankAccount.fromMap, { keys: Object.keys(account), example: account });
    expect(built.length).toBeGreaterThan(0);
  });
});

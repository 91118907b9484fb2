/*
 * Checks how the signed-in member is read, stored, copied and compared. A missing field falls back
 * to its default, while a value of the wrong type is refused with a DecodingError; the collection
 * method is the exception and turns into null instead. Since toJson leaves that method out, a
 * member read back from storage differs from the one that was written.
 */
import { describe, expect, it } from 'vitest';
import { CollectionMethod } from '../../core/config/enums/collection_method';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { UserData } from './user_data';

const member = { id: 12, name: 'سارة', phone_number: '+201001234567', email: 's@example.com', payment_method_id: 3 };

describe('UserData', () => {
  it('builds from an empty object with the defaults', () => {
    const user = UserData.fromMap({});
    // The id of -1 marks a reply that held none; the texts become empty, not null.
    expect([user.id, user.name, user.phoneNumber, user.email, user.paymentMethod]).toEqual([-1, '', '', '', null]);
  });

  it.each<[unknown, CollectionMethod | null]>([
    [2, CollectionMethod.bankAccount],
    [3, CollectionMethod.cash],
    [1, CollectionMethod.cheque],
    [4, null],
    ['2', null],
    [null, null],
  ])('reads "payment_method_id" %j as %s', (value, expected) => {
    // The number is a code and not a position: 3 gives cash and 1 gives cheque. An unknown code
    // such as 4 and the text "2" both leave null without an error.
    expect(UserData.fromMap({ payment_method_id: value }).paymentMethod).toBe(expected);
  });

  it.each([
    ['id', '12'],
    ['id', 1.5],
    ['name', 5],
    ['phone_number', ['+20']],
    ['email', false],
  ])('refuses "%s" holding %j', (key, value) => {
    expect(() => UserData.fromMap({ ...member, [key]: value })).toThrow(DecodingError);
  });

  it('writes id, name, phone number and e-mail in this order, without the collection method', () => {
    const json = UserData.fromMap(member).toJson();
    expect(Object.keys(json)).toEqual(['id', 'name', 'phone_number', 'email']);
    expect(json).toEqual({ id: 12, name: 'سارة', phone_number: '+201001234567', email: 's@example.com' });
  });

  it('read back from its stored JSON, keeps everything but the collection method', () => {
    const user = UserData.fromMap(member);
    const stored = UserData.fromMap(JSON.parse(JSON.stringify(user.toJson())));
    expect(stored).toMatchObject({ id: 12, name: 'سارة', phoneNumber: '+201001234567', email: 's@example.com', paymentMethod: null });
    // The original pays by cash (3) and the stored copy has null, which is enough to make the two
    // unequal.
    expect(stored.equals(user)).toBe(false);
  });

  it('copies with a new name and e-mail, keeping the rest', () => {
    const copy = UserData.fromMap(member).copyWith({ name: 'Sara', email: 'new@example.com' });
    expect(copy.equals(new UserData(12, 'Sara', '+201001234567', 'new@example.com', CollectionMethod.cash))).toBe(true);
  });

  it('is equal, with one key, to the same member built separately', () => {
    expect(UserData.fromMap(member).equals(UserData.fromMap({ ...member }))).toBe(true);
    expect(UserData.fromMap(member).key).toBe(UserData.fromMap({ ...member }).key);
    // Changing only the method from 3 to 1 breaks equality, so paymentMethod has to stay in props.
    expect(UserData.fromMap(member).equals(UserData.fromMap({ ...member, payment_method_id: 1 }))).toBe(false);
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(UserData.fromMap, { keys: Object.keys(member), example: member });
    expect(built.length).toBeGreaterThan(0);
  });
});

/*
 * Checks the credential's way into secure storage and back, and the small rules around it. Writing
 * accepts a missing password and puts null in its place, but reading requires all three texts, so
 * only a credential with a password survives the round trip. The records are compared through
 * toMap, as the class has no equality of its own.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { UserCredential } from './user_credential';

const stored = { countryCode: '+20', phone: '1001234567', password: 'Secret1!' };

describe('UserCredential', () => {
  it('reads its stored JSON back', () => {
    const credential = UserCredential.fromMap(JSON.parse(UserCredential.fromMap(stored).toSecureStorage()));
    expect(credential.toMap()).toEqual(stored);
  });

  it.each([
    ['countryCode', undefined],
    ['phone', undefined],
    ['password', undefined],
    ['password', null],
    ['phone', 1001234567],
  ])('refuses a stored credential whose "%s" is %j', (key, value) => {
    const input: Record<string, unknown> = { ...stored, [key]: value };
    // Spreading an undefined value leaves the key in the object; deleting it gives the input that
    // a stored JSON without the key would give.
    if (value === undefined) delete input[key];
    expect(() => UserCredential.fromMap(input)).toThrow(DecodingError);
  });

  it('writes countryCode, phone and password in this order, a missing password as null', () => {
    const map = new UserCredential('+20', '100').toMap();
    expect(Object.keys(map)).toEqual(['countryCode', 'phone', 'password']);
    // The exact string is compared because toEqual on objects would not notice a change in key
    // order.
    expect(new UserCredential('+20', '100').toSecureStorage()).toBe('{"countryCode":"+20","phone":"100","password":null}');
  });

  it('joins country code and phone without a separator', () => {
    expect(new UserCredential('+966', '500000000').fullPhone).toBe('+966500000000');
  });

  it.each([
    ['+20', '100', null, true],
    ['+20', '100', 'pw', true],
    ['  ', '100', 'pw', false],
    ['+20', ' \t', 'pw', false],
    ['', '', null, false],
  ])('with country code %j and phone %j (password %j) is valid: %s', (countryCode, phone, password, expected) => {
    // Both parts are trimmed first, so blanks or a tab count as empty; the password has no say, as
    // the first row with null shows.
    expect(new UserCredential(countryCode, phone, password).isValid).toBe(expected);
  });

  it('copies with a new password, keeping country code and phone', () => {
    const copy = new UserCredential('+20', '100').copyWith({ password: 'pw' });
    expect(copy.toMap()).toEqual({ countryCode: '+20', phone: '100', password: 'pw' });
  });

  it('lets only decoding errors out of random stored values', () => {
    const { built } = fuzzFromMap(UserCredential.fromMap, { keys: Object.keys(stored), example: stored, derived: ['fullPhone'] });
    expect(built.length).toBeGreaterThan(0);
  });
});

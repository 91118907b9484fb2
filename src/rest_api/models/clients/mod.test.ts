/*
 * Checks how a sales agent's account is decoded: the defaults for missing keys, the exact spelling
 * of the keys, the kinds each field accepts and equality over the whole record. The sample agent
 * is a full reply, which the tests spread and change one key at a time.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../../test_support/random_json';
import { Mod } from './mod';

/**
 * OTP and refer_user_id are numbers here on purpose of the text conversion: the record holds both
 * as text.
 */
const agent = {
  id: 8,
  name: 'Mona Adel',
  phone_number: '+201112223334',
  email: 'mona@example.com',
  isVerified: 1,
  OTP: 4821,
  OTP_expiry_at: '2024-03-05 10:00:00',
  avatar: 'avatars/8.png',
  gender: 2,
  profile_photo_path: null,
  profile_photo_url: 'https://cdn.example.com/8.png',
  lang: 'ar',
  refer_user_id: 3,
  refer_code: 'MONA8',
  code_use_amount: 4,
};

describe('Mod', () => {
  it('builds from an empty object with the defaults', () => {
    const mod = Mod.fromJsonMap({});
    expect([mod.id, mod.isVerified, mod.gender, mod.codeUseAmount]).toEqual([-1, -1, -1, -1]);
    expect([mod.name, mod.phoneNumber, mod.email, mod.otp, mod.otpExpiryAt, mod.avatar]).toEqual(['', '', '', '', '', '']);
    expect([mod.profilePhotoPath, mod.profilePhotoUrl, mod.lang, mod.referUserId, mod.referCode]).toEqual(['', '', '', '', '']);
  });

  // The second reply spells the keys is_verified and otp. Neither is read, so the fields keep
  // their defaults of -1 and an empty text.
  it('reads the capitalised keys and keeps numbers of the text fields as digits', () => {
    expect(Mod.fromJsonMap(agent)).toMatchObject({ isVerified: 1, otp: '4821', otpExpiryAt: '2024-03-05 10:00:00', referUserId: '3' });
    expect(Mod.fromJsonMap({ is_verified: 1, otp: '1' })).toMatchObject({ isVerified: -1, otp: '' });
  });

  // Number fields are stricter than text fields: digits in a text, a boolean and a fraction such
  // as 1.5 are refused rather than converted.
  it.each([
    ['id', '8'],
    ['isVerified', true],
    ['gender', 'female'],
    ['code_use_amount', 1.5],
  ])('refuses "%s" holding %j', (key, value) => {
    expect(() => Mod.fromJsonMap({ ...agent, [key]: value })).toThrow(expect.objectContaining({ name: DecodingError.name, path: key }));
  });

  // The count of 15 notices a field dropped from props, which the last check would miss for
  // anything but code_use_amount.
  it('is equal, with one key, to the same agent built separately, over all fifteen fields', () => {
    const mod = Mod.fromJsonMap(agent);
    expect(mod.equals(Mod.fromJsonMap({ ...agent }))).toBe(true);
    expect(mod.key).toBe(Mod.fromJsonMap({ ...agent }).key);
    expect(mod.props).toHaveLength(15);
    expect(mod.equals(Mod.fromJsonMap({ ...agent, code_use_amount: 5 }))).toBe(false);
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(Mod.fromJsonMap, { keys: Object.keys(agent), example: agent });
    expect(built.length).toBeGreaterThan(0);
  });
});

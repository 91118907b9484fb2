/*
 * Checks how an invited contact is decoded. The mobile and the status are required, the name may
 * be missing, and the two translations fall back to the status itself. The sample contact has all
 * five keys, and the tests override one of them at a time.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { ContactModel } from './contact_model';

const contact = { receiver_name: 'Omar', mobile: '+201001234567', status: 'Invite', status_ar: 'دعوة', status_en: 'Invite' };

describe('ContactModel', () => {
  // With neither translation sent, 'Joined' fills all three status fields, and the missing name
  // becomes an empty text.
  it('shows the service status in both languages when it sends no translations', () => {
    const built = ContactModel.fromMap({ mobile: '+201001234567', status: 'Joined' });
    expect([built.receiverName, built.mobile, built.status, built.statusAr, built.statusEn]).toEqual([
      '',
      '+201001234567',
      'Joined',
      'Joined',
      'Joined',
    ]);
  });

  it('keeps the translations it is sent', () => {
    expect(ContactModel.fromMap(contact)).toMatchObject({ statusAr: 'دعوة', statusEn: 'Invite' });
  });

  // The fallback covers a missing translation, not a wrong one: a status_ar of 1 is refused. A
  // mobile sent as a number is refused too; as a number it could not hold the leading plus.
  it.each([
    [{ mobile: null }, 'mobile'],
    [{ mobile: 201001234567 }, 'mobile'],
    [{ status: null }, 'status'],
    [{ status_ar: 1 }, 'status_ar'],
    [{ receiver_name: ['Omar'] }, 'receiver_name'],
  ])('refuses %j, naming %s', (change, path) => {
    const build = () => ContactModel.fromMap({ ...contact, ...change });
    expect(build).toThrow(DecodingError);
    expect(build).toThrow(expect.objectContaining({ path }));
  });

  // The last pair shares its status and differs in status_en alone, so the translations count in
  // equality as well.
  it('is equal, with one key, to the same contact built separately', () => {
    expect(ContactModel.fromMap(contact).equals(ContactModel.fromMap({ ...contact }))).toBe(true);
    expect(ContactModel.fromMap(contact).key).toBe(ContactModel.fromMap({ ...contact }).key);
    expect(ContactModel.fromMap(contact).equals(ContactModel.fromMap({ ...contact, status_en: 'Invited' }))).toBe(false);
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(ContactModel.fromMap, { keys: Object.keys(contact), example: contact });
    expect(built.length).toBeGreaterThan(0);
  });
});

/*
 * Pins which settings must be present and which may be left out. Most keys are required, and a
 * reply without them fails with the key's name; the two invitation flags fall back to true
 * instead. The cases start from one complete reply and change or drop single keys. Equality, the
 * ownership of the country list and random input are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { SettingsModel } from './settings_model';

/**
 * Both invitation flags are false here, the opposite of their fallback, so a flag that was not
 * read would show up as true.
 */
const reply = {
  has_update: false,
  force_update: false,
  maintenance_message: 'نعود قريبا',
  maintenance_mode: false,
  force_invitation: false,
  show_invitation_page: false,
  supported_iso3_countries: ['EGY', 'SAU'],
};

function without(...keys: string[]): Record<string, unknown> {
  // Works on a copy because the tests share the one reply; deleting from it directly would change
  // the cases that follow.
  const copy: Record<string, unknown> = { ...reply };
  for (const key of keys) delete copy[key];
  return copy;
}

describe('SettingsModel', () => {
  it('reads every field', () => {
    // The values stand in the order of props, not of the reply's keys. Only the second flag is
    // true, which shows a mix-up with either of its neighbours.
    expect(SettingsModel.fromMap({ ...reply, force_update: true }).props).toEqual([
      false,
      true,
      false,
      'نعود قريبا',
      false,
      false,
      ['EGY', 'SAU'],
    ]);
  });

  it('takes both invitation flags as true when they are missing or null', () => {
    // One flag is absent and the other null, so both routes to the fallback are taken in one
    // reply.
    const settings = SettingsModel.fromMap({ ...without('force_invitation'), show_invitation_page: null });
    expect([settings.forceInvitation, settings.showInvitationPage]).toEqual([true, true]);
  });

  // The flags are not converted from 0 or 'true', and an invitation flag of the wrong type fails
  // although a missing one would not. The empty reply lacks five required keys; has_update is
  // named because it is read first.
  it.each([
    ['without "has_update"', without('has_update'), 'has_update'],
    ['with "force_update" null', { ...reply, force_update: null }, 'force_update'],
    ['without "maintenance_message"', without('maintenance_message'), 'maintenance_message'],
    ['with "maintenance_mode" as the number 0', { ...reply, maintenance_mode: 0 }, 'maintenance_mode'],
    ['without the countries', without('supported_iso3_countries'), 'supported_iso3_countries'],
    ['with a country that is not a text', { ...reply, supported_iso3_countries: ['EGY', 818] }, 'supported_iso3_countries[1]'],
    ['with the countries as one text', { ...reply, supported_iso3_countries: 'EGY' }, 'supported_iso3_countries'],
    ['with "force_invitation" as a text', { ...reply, force_invitation: 'true' }, 'force_invitation'],
    ['empty, naming the first key read', {}, 'has_update'],
  ])('fails %s', (_name, input, path) => {
    expect(() => SettingsModel.fromMap(input)).toThrow(expect.objectContaining({ path }));
    expect(() => SettingsModel.fromMap(input)).toThrow(DecodingError);
  });

  it('keeps a list of its own', () => {
    const countries = ['EGY'];
    const settings = SettingsModel.fromMap({ ...reply, supported_iso3_countries: countries });
    // Changes the input after decoding. The settings must still hold one country, so the list they
    // keep cannot be the caller's array.
    countries.push('SAU');
    expect(settings.supportedIso3Countries).toEqual(['EGY']);
  });

  it('is equal, with one key, to the same settings built separately, lists by content', () => {
    const a = SettingsModel.fromMap(reply);
    const b = SettingsModel.fromMap(JSON.parse(JSON.stringify(reply)));
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    // The order of the countries counts: the same two codes reversed make the settings unequal.
    expect(a.equals(SettingsModel.fromMap({ ...reply, supported_iso3_countries: ['SAU', 'EGY'] }))).toBe(false);
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(SettingsModel.fromMap, { keys: Object.keys(reply), example: reply });
    expect(built.length).toBeGreaterThan(0);
  });
});

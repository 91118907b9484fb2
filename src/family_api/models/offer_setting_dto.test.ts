/*
 * Checks the decoding and value equality of an offer's settings, above all that amounts must be
 * whole numbers and are not converted from text.
 */
import { describe, expect, it } from 'vitest';
import { fuzzFromMap } from '../../test_support/random_json';
import { OfferSettingDTO } from './offer_setting_dto';

/**
 * The order follows `OfferSettingDTO.props`, which the first case compares by position.
 */
const settings = {
  ExpiryDate: '2025-12-31T23:59:59',
  OfferTypeId: '54B471C4-F09F-4C2C-A757-6DC9101672B2',
  DiscountPercentage: 15,
  MinAmount: 100,
  MaxAmount: 500,
  Id: 'vs-1',
};

describe('OfferSettingDTO', () => {
  it('reads every key into its field, in the order of its property list', () => {
    expect(OfferSettingDTO.fromMap(settings).props).toEqual(Object.values(settings));
  });

  it('leaves every field null when the service sends none of the keys', () => {
    expect(OfferSettingDTO.fromMap({}).props).toEqual([null, null, null, null, null, null]);
  });

  // A fraction such as 2.5 is refused, not rounded, and the text '100' is not parsed. A numeric
  // date fails too, as the expiry is read as text.
  it.each([
    ['MinAmount', '100'],
    ['MaxAmount', 2.5],
    ['DiscountPercentage', true],
    ['ExpiryDate', 20251231],
    ['OfferTypeId', {}],
  ])('fails when "%s" holds %j', (key, value) => {
    expect(() => OfferSettingDTO.fromMap({ ...settings, [key]: value })).toThrow(
      expect.objectContaining({ name: 'DecodingError', path: key }),
    );
  });

  it('is equal, with one key, to the same settings built separately, and differs on any field', () => {
    const a = OfferSettingDTO.fromMap(settings);
    expect(a.equals(OfferSettingDTO.fromMap({ ...settings }))).toBe(true);
    expect(a.key).toBe(OfferSettingDTO.fromMap({ ...settings }).key);
    for (const key of Object.keys(settings)) {
      // Null is valid for text and number fields alike, so each change gets past decoding and is
      // told apart by comparison.
      const other = OfferSettingDTO.fromMap({ ...settings, [key]: null });
      expect(other.equals(a), key).toBe(false);
      expect(other.key, key).not.toBe(a.key);
    }
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(OfferSettingDTO.fromMap, { keys: Object.keys(settings), example: settings });
    expect(built.length).toBeGreaterThan(0);
  });
});

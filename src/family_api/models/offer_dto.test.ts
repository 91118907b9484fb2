/*
 * Checks the decoding of a stored offer from complete, empty, null and mistyped input, and that
 * two offers are equal exactly when their fields are.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { OfferDTO } from './offer_dto';

/**
 * Listed in the order of `OfferDTO.props`, because the first case compares the values by position.
 */
const offer = {
  MerchantId: 'm-1',
  ENName: 'Coffee for two',
  ARName: 'قهوة لشخصين',
  ARDescription: 'وصف',
  ENDescription: 'Description',
  ARTerms: 'الشروط',
  ENTerms: 'Terms',
  VoucherSettingId: 'vs-1',
  ImageBase64: 'iVBORw0KGgo=',
  ImageName: 'coffee.png',
  IsImageChanged: false,
  Id: 'o-1',
  StatusId: 's-1',
  Logo: 'https://cdn.example/coffee.png',
};

describe('OfferDTO', () => {
  it('reads every key into its field, in the order of its property list', () => {
    expect(OfferDTO.fromMap(offer).props).toEqual(Object.values(offer));
  });

  it('leaves every field null when the service sends none of the keys', () => {
    expect(OfferDTO.fromMap({}).props).toEqual(Object.keys(offer).map(() => null));
  });

  it('reads a null key like an absent one', () => {
    // Gives each known key an explicit null, to be compared with an offer whose keys are absent.
    const nulls = Object.fromEntries(Object.keys(offer).map((key) => [key, null]));
    expect(OfferDTO.fromMap(nulls).equals(OfferDTO.fromMap({}))).toBe(true);
  });

  it.each([
    ['Id', 5],
    ['IsImageChanged', 'true'],
    ['Logo', {}],
    ['ENName', ['Coffee']],
  ])('fails when "%s" holds %j', (key, value) => {
    // The text 'true' is no flag: values are refused, not converted, and the path names the key.
    expect(() => OfferDTO.fromMap({ ...offer, [key]: value })).toThrow(expect.objectContaining({ name: 'DecodingError', path: key }));
  });

  // Each row is a list of arguments, so `[[offer]]` passes an array holding the offer, not the
  // offer itself.
  it.each([[null], [[offer]], ['offer']])('fails on %j in place of an object', (input) => {
    expect(() => OfferDTO.fromMap(input)).toThrow(DecodingError);
  });

  it('is equal, with one key, to the same offer built separately', () => {
    const a = OfferDTO.fromMap(offer);
    const b = OfferDTO.fromMap({ ...offer });
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
  });

  it.each(Object.keys(offer))('tells offers apart by "%s"', (key) => {
    // The flag needs another boolean, as text would fail decoding before anything was compared;
    // the sample holds false, so true is the change.
    const changed = OfferDTO.fromMap({ ...offer, [key]: key === 'IsImageChanged' ? true : 'other' });
    expect(changed.equals(OfferDTO.fromMap(offer))).toBe(false);
    expect(changed.key).not.toBe(OfferDTO.fromMap(offer).key);
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(OfferDTO.fromMap, { keys: Object.keys(offer), example: offer });
    // Guards against a run in which each random reply was refused.
    expect(built.length).toBeGreaterThan(0);
  });
});

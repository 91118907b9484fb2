/*
 * Checks how an offer is put together from its two nested records and its partner's details.
 * Missing or null parts are accepted, while a part of the wrong shape fails the whole offer with a
 * path to the exact key.
 */
import { describe, expect, it } from 'vitest';
import { fuzzFromMap } from '../../test_support/random_json';
import { OfferDTO } from './offer_dto';
import { OfferModel } from './offer_model';
import { OfferSettingDTO } from './offer_setting_dto';

/**
 * Only some of the offer's keys are given; the rest decode to null.
 */
const offerDTO = { Id: 'o-1', MerchantId: 'm-1', ENName: 'Coffee', ARName: 'قهوة', Logo: 'https://cdn.example/c.png' };
const offerSettingDTO = { OfferTypeId: '198F3F7F-593D-4DA9-BCF5-404A872999C2', MinAmount: 0, MaxAmount: 500 };
const offer = {
  offerDTO,
  offerSettingDTO,
  merchantLogo: 'https://cdn.example/m.png',
  categoryId: 'cat-1',
  merchantName: 'Bean House',
  merchantNameAR: 'بيت البن',
};

describe('OfferModel', () => {
  it('reads the offer and its settings through their own records', () => {
    const model = OfferModel.fromMap(offer);
    // If the part were null, `?.` would give undefined and the check would fail.
    expect(model.offerDTO?.equals(OfferDTO.fromMap(offerDTO))).toBe(true);
    expect(model.offerSettingDTO?.equals(OfferSettingDTO.fromMap(offerSettingDTO))).toBe(true);
    expect([model.merchantLogo, model.categoryId, model.merchantName, model.merchantNameAR]).toEqual([
      'https://cdn.example/m.png',
      'cat-1',
      'Bean House',
      'بيت البن',
    ]);
  });

  it('has no parts, an empty category id and null names when every key is missing', () => {
    // The category id alone falls back to empty text; the other fields become null.
    const model = OfferModel.fromMap({});
    expect(model).toMatchObject({
      offerDTO: null,
      offerSettingDTO: null,
      merchantLogo: null,
      categoryId: '',
      merchantName: null,
      merchantNameAR: null,
    });
  });

  // One missing part must not affect the rest of the offer.
  it.each(['offerDTO', 'offerSettingDTO'] as const)('keeps going with "%s" null', (key) => {
    const model = OfferModel.fromMap({ ...offer, [key]: null });
    expect(model[key]).toBeNull();
    expect(model.categoryId).toBe('cat-1');
  });

  // The third column is the expected path. A part of the wrong shape is named itself, as
  // `offerDTO`, while a bad value inside it adds its own key, as in `offerDTO.Id`.
  it.each([
    ['offerDTO', 'offer', 'offerDTO'],
    ['offerSettingDTO', [offerSettingDTO], 'offerSettingDTO'],
    ['offerDTO', { Id: 5 }, 'offerDTO.Id'],
    ['offerSettingDTO', { MinAmount: '100' }, 'offerSettingDTO.MinAmount'],
    ['categoryId', 3, 'categoryId'],
    ['merchantNameAR', false, 'merchantNameAR'],
  ])('fails when "%s" holds %j, naming %s', (key, value, path) => {
    expect(() => OfferModel.fromMap({ ...offer, [key]: value })).toThrow(expect.objectContaining({ name: 'DecodingError', path }));
  });

  it('lets only decoding errors out of random replies', () => {
    // Whole replies are varied here, nested parts included in the example.
    const { built } = fuzzFromMap(OfferModel.fromMap, { keys: Object.keys(offer), example: offer });
    expect(built.length).toBeGreaterThan(0);
  });
});

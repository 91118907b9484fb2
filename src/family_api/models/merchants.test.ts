/*
 * Checks that a partner's keys land in the right fields, that missing keys are tolerated and
 * mistyped ones refused, and that equality covers each field.
 */
import { describe, expect, it } from 'vitest';
import { fuzzFromMap } from '../../test_support/random_json';
import { Merchants } from './merchants';

/**
 * The keys stand in the order of `Merchants.props`, since the first case compares the two lists
 * position by position; a new field must go in the same place in both.
 */
const partner = {
  ARName: 'بيت البن',
  ENName: 'Bean House',
  URL: 'https://beanhouse.example',
  Logo: 'https://cdn.example/m.png',
  MainCategory: 'cat-1',
  categoryNameAR: 'مقاهي',
  categoryName: 'Cafés',
  ImageName: 'm.png',
  IsImageChanged: true,
  Id: 'm-1',
};

describe('Merchants', () => {
  it('reads every key into its field, in the order of its property list', () => {
    expect(Merchants.fromMap(partner).props).toEqual(Object.values(partner));
  });

  it('leaves every field null when the service sends none of the keys', () => {
    expect(Merchants.fromMap({}).props).toEqual(Object.keys(partner).map(() => null));
  });

  it.each([
    ['Id', 1],
    ['URL', { href: 'x' }],
    ['IsImageChanged', 0],
    ['categoryName', ['Cafés']],
  ])('fails when "%s" holds %j', (key, value) => {
    // The path names the offending key. A 0 for the flag is refused, not read as false.
    expect(() => Merchants.fromMap({ ...partner, [key]: value })).toThrow(expect.objectContaining({ name: 'DecodingError', path: key }));
  });

  it('is equal, with one key, to the same partner built separately', () => {
    expect(Merchants.fromMap(partner).equals(Merchants.fromMap({ ...partner }))).toBe(true);
    expect(Merchants.fromMap(partner).key).toBe(Merchants.fromMap({ ...partner }).key);
  });

  it.each(Object.keys(partner))('tells partners apart by "%s"', (key) => {
    // Null decodes for text and flag fields alike and differs from each sample value, so one
    // replacement serves all keys.
    const changed = Merchants.fromMap({ ...partner, [key]: null });
    expect(changed.equals(Merchants.fromMap(partner))).toBe(false);
    expect(changed.key).not.toBe(Merchants.fromMap(partner).key);
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(Merchants.fromMap, { keys: Object.keys(partner), example: partner });
    expect(built.length).toBeGreaterThan(0);
  });
});

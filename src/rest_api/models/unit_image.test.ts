/*
 * Pins the decoding and comparison of a unit's picture, whose two fields may each be null but must
 * otherwise be texts.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { UnitImage } from './unit_image';

const picture = { image: 'u1_main.jpg', full_image_path: 'https://cdn.example.com/u1_main.jpg' };

describe('UnitImage', () => {
  it('keeps both fields null when they are missing', () => {
    const built = UnitImage.fromMap({});
    expect([built.image, built.fullImagePath]).toEqual([null, null]);
  });

  // The last row passes a list in place of the object. It fails before a key is read, so the path
  // names none.
  it.each([
    [{ image: 1 }, 'image'],
    [{ full_image_path: { url: 'x' } }, 'full_image_path'],
    [['u1_main.jpg'], ''],
  ])('fails on %j', (input, path) => {
    expect(() => UnitImage.fromMap(input)).toThrow(DecodingError);
    expect(() => UnitImage.fromMap(input)).toThrow(expect.objectContaining({ path }));
  });

  it('is equal, with one key, to the same picture built separately', () => {
    const a = UnitImage.fromMap(picture);
    // Built through the constructor, so the comparison also proves that the decoder puts the name
    // and the address in the right places.
    const b = new UnitImage(picture.image, picture.full_image_path);
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    // The file name stays the same; losing the address alone must break equality.
    expect(a.equals(UnitImage.fromMap({ ...picture, full_image_path: null }))).toBe(false);
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(UnitImage.fromMap, { keys: Object.keys(picture), example: picture });
    expect(built.length).toBeGreaterThan(0);
  });
});

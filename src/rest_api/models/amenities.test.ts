/*
 * Checks how `Amenities` and the `Pivot` nested in it are built from replies and compared. The two
 * constants below form a valid reply that cases use whole or change by spreading, which leaves the
 * constants untouched. Missing keys are accepted as null, while a value of the wrong type must
 * fail with the path to it.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { Amenities, Pivot } from './amenities';

const pivot = { unit_id: 40, amenity_id: 5, number_of_amenities: 3 };
const bedrooms = { id: 5, name_en: 'Bedrooms', name_ar: 'غرف النوم', pivot };

describe('Amenities and Pivot', () => {
  it('keep every field null when the keys are missing', () => {
    const amenity = Amenities.fromMap({});
    const link = Pivot.fromMap({});
    expect([amenity.id, amenity.nameEn, amenity.nameAr, amenity.pivot]).toEqual([null, null, null, null]);
    expect([link.unitId, link.amenityId, link.numberOfAmenities]).toEqual([null, null, null]);
  });

  it('reads the count of an amenity from its pivot', () => {
    expect(Amenities.fromMap(bedrooms).pivot?.numberOfAmenities).toBe(3);
  });

  // A fault inside the nested object is named by a dotted path: the text '3' within the pivot
  // gives pivot.number_of_amenities, while a list in place of the pivot gives pivot alone.
  it.each([
    [{ id: '5' }, 'id'],
    [{ name_ar: 5 }, 'name_ar'],
    [{ pivot: [pivot] }, 'pivot'],
    [{ pivot: { ...pivot, number_of_amenities: '3' } }, 'pivot.number_of_amenities'],
    [{ pivot: { unit_id: 40.5 } }, 'pivot.unit_id'],
  ])('an amenity fails on %j', (input, path) => {
    expect(() => Amenities.fromMap(input)).toThrow(DecodingError);
    expect(() => Amenities.fromMap(input)).toThrow(expect.objectContaining({ path }));
  });

  it('is equal, with one key, to the same amenity built separately, pivot included', () => {
    const a = Amenities.fromMap(bedrooms);
    // Built through the constructors, so the decoded amenity must match field by field although
    // the two pivots are separate objects.
    const b = new Amenities(5, 'Bedrooms', 'غرف النوم', new Pivot(40, 5, 3));
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    expect(a.equals(Amenities.fromMap({ ...bedrooms, pivot: { ...pivot, number_of_amenities: 4 } }))).toBe(false);
  });

  it.each<[string, (input: unknown) => unknown, NonNullable<Parameters<typeof fuzzFromMap>[1]['example']>]>([
    ['Amenities', Amenities.fromMap, bedrooms],
    ['Pivot', Pivot.fromMap, pivot],
  ])('%s lets only decoding errors out of random replies', (_name, build, example) => {
    const { built } = fuzzFromMap(build, { keys: Object.keys(example), example });
    expect(built.length).toBeGreaterThan(0);
  });
});

/*
 * Checks how unit types and subtypes are read from JSON and compared. One valid type and one valid
 * subtype serve as the base; the failing cases spread them and spoil a single key, so that the
 * reported path can be pinned to that key. The equality cases compare records built separately,
 * which shows that values count and not object identity.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { UnitSubTypeWithParent, UnitTypeParent } from './unit_type';

const type = { id: 1, name_ar: 'سكني', name_en: 'Residential' };
const subtype = { id: 3, name_ar: 'شقة', name_en: 'Apartment', type_id: 1, type };
/**
 * Taking "type" out by destructuring gives an input where the key is absent, a different case from
 * the row that sets it to null.
 */
const { type: _type, ...subtypeWithoutType } = subtype;

describe('UnitTypeParent and UnitSubTypeWithParent', () => {
  it('build a subtype with its type', () => {
    const built = UnitSubTypeWithParent.fromMap(subtype);
    expect([built.id, built.nameAr, built.nameEn, built.typeId]).toEqual([3, 'شقة', 'Apartment', 1]);
    expect(built.type.equals(new UnitTypeParent(1, 'سكني', 'Residential'))).toBe(true);
  });

  it.each([
    ['without "id"', { name_ar: 'سكني', name_en: 'Residential' }, 'id'],
    ['with "name_ar" null', { ...type, name_ar: null }, 'name_ar'],
    ['without "name_en"', { id: 1, name_ar: 'سكني' }, 'name_en'],
    ['with "id" as a text', { ...type, id: '1' }, 'id'],
  ])('a type fails %s', (_name, input, path) => {
    expect(() => UnitTypeParent.fromMap(input)).toThrow(DecodingError);
    // The input is read a second time because each toThrow needs a call of its own; this one
    // checks which key the error names.
    expect(() => UnitTypeParent.fromMap(input)).toThrow(expect.objectContaining({ path }));
  });

  it.each([
    ['without its "type" object', subtypeWithoutType, 'type'],
    ['with "type" null', { ...subtype, type: null }, 'type'],
    ['with "type" as a list', { ...subtype, type: [type] }, 'type'],
    ['with a type that lacks its id', { ...subtype, type: { name_ar: 'سكني', name_en: 'Residential' } }, 'type.id'],
    ['without "type_id"', { ...subtype, type_id: null }, 'type_id'],
    ['with "name_en" as a number', { ...subtype, name_en: 3 }, 'name_en'],
  ])('a subtype fails %s', (_name, input, path) => {
    expect(() => UnitSubTypeWithParent.fromMap(input)).toThrow(DecodingError);
    // An error inside the nested type carries the outer key as well: a type without its id is
    // reported as "type.id", not as "id".
    expect(() => UnitSubTypeWithParent.fromMap(input)).toThrow(expect.objectContaining({ path }));
  });

  it('tell the filter\'s own "All" entries apart by value', () => {
    // A function, so that each use gets a new object and equality cannot come from a shared one.
    const allType = () => new UnitTypeParent(-1, 'الكل', 'All');
    const allSubtype = new UnitSubTypeWithParent(-1, 'الكل', 'All', -1, allType());
    const again = new UnitSubTypeWithParent(-1, 'الكل', 'All', -1, allType());
    expect(allSubtype.equals(again)).toBe(true);
    expect(allSubtype.key).toBe(again.key);
    // Only the nested type differs here, so the false result shows that the comparison reaches
    // into it.
    expect(allSubtype.equals(new UnitSubTypeWithParent(-1, 'الكل', 'All', -1, new UnitTypeParent(1, 'سكني', 'Residential')))).toBe(false);
    expect([UnitTypeParent.fromMap(type)].some((item) => item.equals(allType()))).toBe(false);
  });

  it('a subtype from JSON equals the same subtype built from values', () => {
    const a = UnitSubTypeWithParent.fromMap(subtype);
    const b = new UnitSubTypeWithParent(3, 'شقة', 'Apartment', 1, new UnitTypeParent(1, 'سكني', 'Residential'));
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
  });

  it.each([
    ['UnitTypeParent', UnitTypeParent.fromMap, type],
    ['UnitSubTypeWithParent', UnitSubTypeWithParent.fromMap, subtype],
  ])('%s lets only decoding errors out of random replies', (_name, build, example) => {
    const { built, refused } = fuzzFromMap(build, { keys: Object.keys(example), example });
    // Both counts must be above zero, or the case would pass even if each input were refused, or
    // none.
    expect(built.length).toBeGreaterThan(0);
    expect(refused).toBeGreaterThan(0);
  });
});

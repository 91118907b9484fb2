/*
 * Checks that an area needs its integer id, may lack either name, and survives being written and
 * read back. Failing cases state the key the error must name. The shared `area` is copied by
 * spreading wherever a case changes a field, so the cases do not affect one another.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { AreaModel } from './area_model';

const area = { id: 4, name_ar: 'التجمع الخامس', name_en: 'Fifth Settlement' };

describe('AreaModel', () => {
  it('keeps both names null when they are missing or null', () => {
    // `name_ar` is absent and `name_en` is null, so one input covers both ways of having no name.
    const built = AreaModel.fromJsonMap({ id: 4, name_en: null });
    expect([built.id, built.nameAr, built.nameEn]).toEqual([4, null, null]);
  });

  it.each([
    ['without "id"', { name_ar: 'x' }, 'id'],
    ['with "id" null', { ...area, id: null }, 'id'],
    ['with "id" as a text', { ...area, id: '4' }, 'id'],
    ['with "id" as a decimal', { ...area, id: 4.5 }, 'id'],
    ['with "name_ar" as a number', { ...area, name_ar: 4 }, 'name_ar'],
    ['with "name_en" as a list', { ...area, name_en: ['Fifth'] }, 'name_en'],
  ])('fails %s', (_name, input, path) => {
    expect(() => AreaModel.fromJsonMap(input)).toThrow(DecodingError);
    expect(() => AreaModel.fromJsonMap(input)).toThrow(expect.objectContaining({ path }));
  });

  it('writes "id", "name_ar", "name_en" in this order, nulls included, and reads it back', () => {
    const json = new AreaModel(7, null, 'Zayed').toJson();
    // Entries are compared as a list because comparing the objects with `toEqual` would ignore the
    // order of the keys.
    expect(Object.entries(json)).toEqual([
      ['id', 7],
      ['name_ar', null],
      ['name_en', 'Zayed'],
    ]);
    // JSON text keeps a null, so `name_ar` is still present as null when the area is read again.
    expect(AreaModel.fromJsonMap(JSON.parse(JSON.stringify(json))).equals(new AreaModel(7, null, 'Zayed'))).toBe(true);
  });

  it('is equal, with one key, to the same area built separately', () => {
    const a = AreaModel.fromJsonMap(area);
    const b = AreaModel.fromJsonMap({ ...area });
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    expect(a.equals(AreaModel.fromJsonMap({ ...area, name_en: 'New Cairo' }))).toBe(false);
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(AreaModel.fromJsonMap, { keys: Object.keys(area), example: area });
    expect(built.length).toBeGreaterThan(0);
  });
});

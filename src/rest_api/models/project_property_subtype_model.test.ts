/*
 * Pins how a subtype record is decoded and compared: the defaults for missing keys, the path a
 * decoding error carries, equality by value and the behaviour on random input. One valid example
 * is the base of the equality case and the sample handed to the random run.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { ProjectPropertySubtypeModel } from './project_property_subtype_model';

const subtype = { id: 3, name_ar: 'فيلا', name_en: 'Villa', type_id: 1, order: '2' };

describe('ProjectPropertySubtypeModel', () => {
  it('gives 0 for missing ids and empty texts for the rest', () => {
    const built = ProjectPropertySubtypeModel.fromJson({});
    expect([built.id, built.nameAr, built.nameEn, built.typeId, built.order]).toEqual([0, '', '', 0, '']);
  });

  // Each row holds a single wrong value. The other keys are absent and fall back to their
  // defaults, so the path can only come from that value; 1.5 fails because the type id is read as
  // an integer.
  it.each([
    [{ order: 2 }, 'order'],
    [{ id: '3' }, 'id'],
    [{ type_id: 1.5 }, 'type_id'],
    [{ name_en: false }, 'name_en'],
  ])('fails on %j', (input, path) => {
    expect(() => ProjectPropertySubtypeModel.fromJson(input)).toThrow(DecodingError);
    expect(() => ProjectPropertySubtypeModel.fromJson(input)).toThrow(expect.objectContaining({ path }));
  });

  it('is equal, with one key, to the same subtype built separately', () => {
    const a = ProjectPropertySubtypeModel.fromJson(subtype);
    const b = new ProjectPropertySubtypeModel(3, 'فيلا', 'Villa', 1, '2');
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    // The order belongs to the compared values, so '3' against '2' is enough to break equality.
    expect(a.equals(ProjectPropertySubtypeModel.fromJson({ ...subtype, order: '3' }))).toBe(false);
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(ProjectPropertySubtypeModel.fromJson, { keys: Object.keys(subtype), example: subtype });
    expect(built.length).toBeGreaterThan(0);
  });
});

/*
 * Checks that the two builders differ only in the pair of keys they read and give interchangeable
 * records. Missing keys become null, whereas a present value of the wrong kind throws a decoding
 * error that names the key.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { LabelEntity } from './label_entity';

/**
 * The two pairs hold different texts, so a builder that read the other pair would be noticed.
 */
const both = { id: 2, name_ar: 'شقة', name_en: 'Apartment', value_ar: 'نصف تشطيب', value_en: 'Semi finished' };

describe('LabelEntity', () => {
  // The builders are passed detached from their class; this works because they call
  // `LabelEntity.read` by name and not through `this`.
  it.each([
    ['fromNameMap', LabelEntity.fromNameMap, [2, 'شقة', 'Apartment']],
    ['fromValueMap', LabelEntity.fromValueMap, [2, 'نصف تشطيب', 'Semi finished']],
  ])('%s reads its own pair of label keys', (_name, build, expected) => {
    const label = build(both);
    expect([label.id, label.labelAr, label.labelEn]).toEqual(expected);
  });

  it.each([LabelEntity.fromNameMap, LabelEntity.fromValueMap])('keeps every field null when the keys are missing (%#)', (build) => {
    const label = build({});
    expect([label.id, label.labelAr, label.labelEn]).toEqual([null, null, null]);
  });

  // The path is the offending key, or empty when the input itself is not an object, as with `[]`.
  it.each([
    [LabelEntity.fromNameMap, { id: '2' }, 'id'],
    [LabelEntity.fromNameMap, { name_ar: 3 }, 'name_ar'],
    [LabelEntity.fromValueMap, { value_en: true }, 'value_en'],
    [LabelEntity.fromValueMap, [], ''],
  ])('fails on a value of another kind (%#)', (build, input, path) => {
    expect(() => build(input)).toThrow(DecodingError);
    expect(() => build(input)).toThrow(expect.objectContaining({ path }));
  });

  it('is equal, with one key, to the same label built separately', () => {
    const a = LabelEntity.fromNameMap(both);
    // Puts the sample's name texts under the value keys, so both builders must arrive at the same
    // three fields.
    const b = LabelEntity.fromValueMap({ id: 2, value_ar: 'شقة', value_en: 'Apartment' });
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    // The id is 2 on both sides; only the labels make these differ.
    expect(a.equals(LabelEntity.fromValueMap(both))).toBe(false);
  });

  it.each([
    ['fromNameMap', LabelEntity.fromNameMap],
    ['fromValueMap', LabelEntity.fromValueMap],
  ])('%s lets only decoding errors out of random replies', (_name, build) => {
    const { built } = fuzzFromMap(build, { keys: Object.keys(both), example: both });
    expect(built.length).toBeGreaterThan(0);
  });
});

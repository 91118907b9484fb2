/*
 * Pins how a project summary is read, above all the lenient treatment of coordinates beside the
 * strict treatment of texts. An unusable coordinate becomes null and the record survives, while a
 * title or description of the wrong type fails the whole decoding. The remaining cases check
 * equality and random input.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { ProjectUnit } from './project_unit';

/**
 * One coordinate is a number and the other a text, so both accepted forms pass through a single
 * record.
 */
const summary = { latitude: 30.0444, longitude: '31.2357', title_en: 'Badya', description_en: 'West', description_ar: 'غرب' };

describe('ProjectUnit', () => {
  it('keeps every field null when the keys are missing', () => {
    const built = ProjectUnit.fromMap({});
    expect([built.latitude, built.longitude, built.titleEn, built.descriptionEn, built.descriptionAr]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // Number alone would turn '' into 0 and '0x1F' into 31; the pattern tested before it refuses
  // both, so they give null. Surrounding spaces are trimmed first, and 1e-7 needs the exponent
  // part of the pattern because its text form is "1e-7".
  it.each([
    [30.0444, 30.0444],
    ['30.0444', 30.0444],
    [' 30.0444 ', 30.0444],
    [31, 31],
    ['31', 31],
    ['-29.5', -29.5],
    ['.5', 0.5],
    [1e-7, 1e-7],
    ['', null],
    ['  ', null],
    ['abc', null],
    ['30,04', null],
    ['30.5N', null],
    ['0x1F', null],
    ['Infinity', null],
    ['NaN', null],
    [true, null],
    [[30], null],
    [{ value: 30 }, null],
    [null, null],
  ])('reads the latitude %j as %j', (latitude, expected) => {
    expect(ProjectUnit.fromMap({ latitude }).latitude).toBe(expected);
    expect(ProjectUnit.fromMap({ longitude: latitude }).longitude).toBe(expected);
  });

  it.each(['title_en', 'description_en', 'description_ar'])('fails when "%s" is not a text', (key) => {
    expect(() => ProjectUnit.fromMap({ ...summary, [key]: 7 })).toThrow(DecodingError);
    expect(() => ProjectUnit.fromMap({ ...summary, [key]: 7 })).toThrow(expect.objectContaining({ path: key }));
  });

  it('is equal, with one key, whether the coordinates came as numbers or as texts', () => {
    const a = ProjectUnit.fromMap(summary);
    // Swaps the two forms of the example: the latitude is now a text and the longitude a number.
    // Both records hold 30.0444 and 31.2357 after parsing.
    const b = ProjectUnit.fromMap({ ...summary, latitude: '30.0444', longitude: 31.2357 });
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    expect(a.equals(ProjectUnit.fromMap({ ...summary, latitude: null }))).toBe(false);
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(ProjectUnit.fromMap, { keys: Object.keys(summary), example: summary });
    expect(built.length).toBeGreaterThan(0);
  });
});

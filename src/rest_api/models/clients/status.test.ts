/*
 * Checks how a referral's status is decoded: a missing title becomes an empty text, while a
 * missing value or name stays null. Wrong kinds are refused, and equality takes in the name.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../../test_support/random_json';
import { Status } from './status';

const status = { id: 3, title_en: 'Done deal', title_ar: 'تم البيع', value_en: 'done', value_ar: 'تم', name: 'done_deal' };

describe('Status', () => {
  it('builds from an empty object with empty titles and no values', () => {
    const built = Status.fromJsonMap({});
    expect([built.id, built.titleEn, built.titleAr, built.valueEn, built.valueAr, built.name]).toEqual([-1, '', '', null, null, null]);
  });

  // Text is not converted here: a title of 1 is refused, where the text fields of Mod would keep
  // it as '1'.
  it.each([
    ['id', 3.5],
    ['title_en', 1],
    ['title_ar', ['تم']],
    ['value_en', false],
    ['name', { en: 'done' }],
  ])('refuses "%s" holding %j', (key, value) => {
    expect(() => Status.fromJsonMap({ ...status, [key]: value })).toThrow(DecodingError);
  });

  // The last check changes the name from 'done_deal' to null, which is enough to make the two
  // differ.
  it('is equal, with one key, to the same status built separately', () => {
    expect(Status.fromJsonMap(status).equals(Status.fromJsonMap({ ...status }))).toBe(true);
    expect(Status.fromJsonMap(status).key).toBe(Status.fromJsonMap({ ...status }).key);
    expect(Status.fromJsonMap(status).equals(Status.fromJsonMap({ ...status, name: null }))).toBe(false);
  });

  // At least one reply must decode, or the test would prove nothing about the records built.
  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(Status.fromJsonMap, { keys: Object.keys(status), example: status });
    expect(built.length).toBeGreaterThan(0);
  });
});

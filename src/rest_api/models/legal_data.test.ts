/*
 * Covers the lenient decoding of a legal text: absent keys fall back to defaults, while a value of
 * the wrong kind is still refused.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { LegalData } from './legal_data';

const terms = { id: 2, value_ar: 'الشروط', value_en: 'Terms', content_ar: '<p>نص</p>', content_en: '<p>Text</p>' };

describe('LegalData', () => {
  it('builds from an empty object with the defaults', () => {
    // Spreading keeps the instance's own fields, and the expectation lists them all, so a new
    // field with a value fails here until it is added.
    expect({ ...LegalData.fromMap({}) }).toEqual({ id: -1, valueAr: '', valueEn: '', contentAr: '', contentEn: '' });
  });

  it('reads every field', () => {
    expect({ ...LegalData.fromMap(terms) }).toEqual({
      id: 2,
      valueAr: 'الشروط',
      valueEn: 'Terms',
      contentAr: '<p>نص</p>',
      contentEn: '<p>Text</p>',
    });
  });

  // Defaults do not hide a bad value: the text '2' is neither converted to 2 nor replaced by -1.
  it.each([
    ['id', '2'],
    ['content_en', 7],
  ])('refuses "%s" holding %j', (key, value) => {
    expect(() => LegalData.fromMap({ ...terms, [key]: value })).toThrow(DecodingError);
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(LegalData.fromMap, { keys: Object.keys(terms), example: terms });
    expect(built.length).toBeGreaterThan(0);
  });
});

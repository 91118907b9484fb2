/*
 * Covers the decoding of a project's amenity: absent texts become empty, and values of another
 * kind are refused with the path of the culprit.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { ProjectAmenityModel } from './project_amenity_model';

const amenity = { logo: 'https://cdn.example.com/pool.svg', amenity: 'Pool' };

describe('ProjectAmenityModel', () => {
  it('reads its icon and label, and gives empty texts when they are missing', () => {
    expect(ProjectAmenityModel.fromJson(amenity)).toEqual({ logo: amenity.logo, amenity: 'Pool' });
    // One key is null and the other is absent; both end as an empty text.
    expect(ProjectAmenityModel.fromJson({ logo: null })).toEqual({ logo: '', amenity: '' });
  });

  // A list is not accepted as a label, even with a single text in it. The bare text 'Pool' is no
  // object at all, so its path is empty.
  it.each([
    [{ logo: 1 }, 'logo'],
    [{ amenity: ['Pool'] }, 'amenity'],
    ['Pool', ''],
  ])('fails on %j', (input, path) => {
    expect(() => ProjectAmenityModel.fromJson(input)).toThrow(expect.objectContaining({ name: 'DecodingError', path }));
    expect(() => ProjectAmenityModel.fromJson(input)).toThrow(DecodingError);
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(ProjectAmenityModel.fromJson, { keys: Object.keys(amenity), example: amenity });
    expect(built.length).toBeGreaterThan(0);
  });
});

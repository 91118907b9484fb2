/*
 * Checks how a developer is decoded together with its list of projects. The projects are built by
 * their own model, so the tests also follow errors and equality down into the list. Missing keys
 * give -1, empty texts and an empty list.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { DeveloperModel } from './developer_model';

const developer = {
  id: 9,
  logo: 'https://cdn.example.com/dev9.png',
  name_en: 'Palm Hills',
  name_ar: 'بالم هيلز',
  projects: [
    { id: 1, title_en: 'Badya' },
    { id: 2, title_en: 'Hacienda' },
  ],
};

describe('DeveloperModel', () => {
  it('builds from an empty object with the defaults', () => {
    const built = DeveloperModel.fromJsonMap({});
    expect([built.id, built.logo, built.nameEn, built.nameAr, built.projects]).toEqual([-1, '', '', '', []]);
  });

  it('builds its projects in order', () => {
    expect(DeveloperModel.fromJsonMap(developer).projects.map((project) => [project.id, project.titleEn])).toEqual([
      [1, 'Badya'],
      [2, 'Hacienda'],
    ]);
  });

  // Projects and developers can hold each other. The decoding ends here because the inner
  // developer lists no projects and so gets an empty list.
  it('reads a project that names its developer again', () => {
    const nested = { ...developer, projects: [{ id: 1, developer: { id: 9, name_en: 'Palm Hills' } }] };
    expect(DeveloperModel.fromJsonMap(nested).projects[0]?.developer?.nameEn).toBe('Palm Hills');
  });

  // The path leads to the exact spot: projects[1] when the second item is not an object,
  // projects[0].id when the fault lies in a field of the first. An object in place of the list is
  // refused, not wrapped.
  it.each([
    ['id', '9', 'id'],
    ['logo', 1, 'logo'],
    ['name_en', ['Palm'], 'name_en'],
    ['projects', { id: 1 }, 'projects'],
    ['projects', [{ id: 1 }, 'Badya'], 'projects[1]'],
    ['projects', [{ id: 1.5 }], 'projects[0].id'],
  ])('refuses "%s" holding %j', (key, value, path) => {
    expect(() => DeveloperModel.fromJsonMap({ ...developer, [key]: value })).toThrow(DecodingError);
    expect(() => DeveloperModel.fromJsonMap({ ...developer, [key]: value })).toThrow(expect.objectContaining({ path }));
  });

  // The round trip through JSON gives b nested objects of its own, so the two can be equal only if
  // projects are compared by content and not by reference. Dropping the second project or changing
  // one name breaks the equality.
  it('is equal, with one key, to the same developer built separately, projects by content', () => {
    const a = DeveloperModel.fromJsonMap(developer);
    const b = DeveloperModel.fromJsonMap(JSON.parse(JSON.stringify(developer)));
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    expect(a.equals(DeveloperModel.fromJsonMap({ ...developer, projects: developer.projects.slice(0, 1) }))).toBe(false);
    expect(a.equals(DeveloperModel.fromJsonMap({ ...developer, name_ar: 'بالم' }))).toBe(false);
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(DeveloperModel.fromJsonMap, { keys: Object.keys(developer), example: developer });
    expect(built.length).toBeGreaterThan(0);
  });
});

/*
 * Checks how a buyer request is decoded and compared. The full reply below is the base: the tests
 * spread it and override one key, so a failure points at that key. They cover which ids are
 * required, how the nested unit and project are built, which path an error names, and that the
 * unit counts in equality while the project does not.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../../test_support/random_json';
import { HistoryRequestData } from './history_request_data';

const request = {
  id: 51,
  user_id: 12,
  project_id: 1,
  unit_id: 77,
  status_id: 2,
  mod_id: 8,
  is_read: 0,
  unit: { id: 77, title_en: 'Villa 12', original_price: 9000000 },
  project: { id: 1, title_en: 'Badya' },
};

describe('HistoryRequestData', () => {
  // The seven other fields are nullable, so a reply with just the two ids still gives a usable
  // record.
  it('builds from its two ids alone, everything else null', () => {
    const built = HistoryRequestData.fromMap({ id: 51, user_id: 12 });
    expect([built.id, built.userId]).toEqual([51, 12]);
    expect([built.projectId, built.unitId, built.statusId, built.modId, built.isRead, built.unit, built.project]).toEqual(
      Array(7).fill(null),
    );
  });

  it('builds its unit and project', () => {
    const built = HistoryRequestData.fromMap(request);
    expect([built.unit?.titleEn, built.unit?.originalPrice, built.project?.titleEn]).toEqual(['Villa 12', 9000000, 'Badya']);
  });

  // Being nullable does not loosen the kind: is_read takes 0 or 1 as a number, but false is
  // refused. An error inside a nested object joins the keys with a dot, as in project.id.
  it.each([
    [{ id: undefined }, 'id'],
    [{ user_id: null }, 'user_id'],
    [{ id: '51' }, 'id'],
    [{ is_read: false }, 'is_read'],
    [{ unit: [] }, 'unit'],
    [{ project: { id: 'one' } }, 'project.id'],
  ])('refuses %j, naming %s', (change, path) => {
    const build = () => HistoryRequestData.fromMap({ ...request, ...change });
    expect(build).toThrow(DecodingError);
    expect(build).toThrow(expect.objectContaining({ path }));
  });

  it('is equal, with one key, to a request that differs only in its project', () => {
    const built = HistoryRequestData.fromMap(request);
    const otherProject = HistoryRequestData.fromMap({ ...request, project: { id: 2, title_en: 'Hacienda' } });
    const noProject = HistoryRequestData.fromMap({ ...request, project: null });
    expect(built.equals(otherProject)).toBe(true);
    expect(built.equals(noProject)).toBe(true);
    expect(built.key).toBe(otherProject.key);
  });

  // The unit is compared by content, so changing its price from 9000000 to 8000000 changes both
  // equality and the key.
  it('differs from a request whose unit differs', () => {
    const built = HistoryRequestData.fromMap(request);
    const other = HistoryRequestData.fromMap({ ...request, unit: { ...request.unit, original_price: 8000000 } });
    expect(built.equals(other)).toBe(false);
    expect(built.key).not.toBe(other.key);
  });

  // The length check keeps the test from passing when not one random reply could be built.
  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(HistoryRequestData.fromMap, { keys: Object.keys(request), example: request });
    expect(built.length).toBeGreaterThan(0);
  });
});

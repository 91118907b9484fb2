/*
 * Checks the query written for an area filter, including the order of its keys, and that filters
 * compare by their ids.
 */
import { describe, expect, it } from 'vitest';
import { AreaFilterDto } from './area_filter_dto';

describe('AreaFilterDto', () => {
  it('writes "type_id" then "subtype_id" as integers', () => {
    expect(Object.entries(new AreaFilterDto(2, 14).toMap())).toEqual([
      ['type_id', 2],
      ['subtype_id', 14],
    ]);
  });

  // Swapping 2 and 14 gives the same numbers in other places, so equality and the key have to
  // respect position.
  it('is equal, with one key, to a filter with the same ids, and only to such', () => {
    expect(new AreaFilterDto(2, 14).equals(new AreaFilterDto(2, 14))).toBe(true);
    expect(new AreaFilterDto(2, 14).key).toBe(new AreaFilterDto(2, 14).key);
    expect(new AreaFilterDto(2, 14).equals(new AreaFilterDto(14, 2))).toBe(false);
    expect(new AreaFilterDto(2, 14).key).not.toBe(new AreaFilterDto(14, 2).key);
  });
});

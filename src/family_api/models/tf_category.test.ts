/*
 * Checks that `TFCategory.fromMap` copies a full reply, turns absent keys into null and rejects
 * values that are not text. The sample reply and the `fields` list are matched by position, so the
 * two must stay in the same order.
 */
import { describe, expect, it } from 'vitest';
import { fuzzFromMap } from '../../test_support/random_json';
import { TFCategory } from './tf_category';

const category = {
  ARName: 'مقاهي',
  ENName: 'Cafés',
  ARDescription: 'وصف',
  ENDescription: 'Description',
  Id: 'cat-1',
  StatusId: 's-1',
  CreatedOn: '2024-01-31T10:00:00',
  ModifiedOn: '2024-02-01T10:00:00',
  CreatedBy: 'u-1',
  ModifiedBy: 'u-2',
};

/**
 * `Id` is fifth in the sample, so `id` must be fifth here; a new field goes at the same place in
 * both.
 */
const fields = [
  'arName',
  'enName',
  'arDescription',
  'enDescription',
  'id',
  'statusId',
  'createdOn',
  'modifiedOn',
  'createdBy',
  'modifiedBy',
] as const;

describe('TFCategory', () => {
  it('reads every key into its field', () => {
    const read = TFCategory.fromMap(category);
    expect(fields.map((field) => read[field])).toEqual(Object.values(category));
  });

  it('leaves every field null when the service sends none of the keys', () => {
    const read = TFCategory.fromMap({});
    expect(fields.map((field) => read[field])).toEqual(fields.map(() => null));
  });

  it.each([
    ['Id', 7],
    ['CreatedOn', 1706695200000],
    ['ENName', true],
  ])('fails when "%s" holds %j', (key, value) => {
    expect(() => TFCategory.fromMap({ ...category, [key]: value })).toThrow(expect.objectContaining({ name: 'DecodingError', path: key }));
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(TFCategory.fromMap, { keys: Object.keys(category), example: category });
    // Without this, the test would also pass if every random reply were refused.
    expect(built.length).toBeGreaterThan(0);
  });
});

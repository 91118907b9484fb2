/*
 * Checks how a branch is decoded, compared and refused. Its id is the one required key, so the
 * cases cover a missing, null or mistyped id, and what one bad branch does to a whole list.
 */
import { describe, expect, it } from 'vitest';
import { asListOf } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { BranchModel } from './branch_model';

const branch = { ARName: 'فرع المعادي', ENName: 'Maadi', ARAddress: 'شارع ٩', ENAddress: '9 Street', Id: 'b-1' };
/**
 * Drops the key itself, which is a different input from an `Id` that is present but null.
 */
const { Id: _id, ...withoutId } = branch;

describe('BranchModel', () => {
  it('reads every key; its property list begins with the id', () => {
    expect(BranchModel.fromMap(branch).props).toEqual(['b-1', 'فرع المعادي', 'Maadi', 'شارع ٩', '9 Street']);
  });

  it('needs only the id', () => {
    expect(BranchModel.fromMap({ Id: 'b-1' }).props).toEqual(['b-1', null, null, null, null]);
  });

  it.each([
    ['without "Id"', withoutId],
    ['with a null "Id"', { ...branch, Id: null }],
    ['with a number for "Id"', { ...branch, Id: 1 }],
    ['with a number for "ENAddress"', { ...branch, ENAddress: 9 }],
  ])('fails %s', (_case, input) => {
    expect(() => BranchModel.fromMap(input)).toThrow(expect.objectContaining({ name: 'DecodingError' }));
  });

  it('fails the whole branches reply for one branch without an id', () => {
    const readBranches = asListOf(BranchModel.fromMap);
    // The index in the path counts from zero, so `[1].Id` names the second of the three branches.
    expect(() => readBranches([branch, { ENName: 'Zamalek' }, branch])).toThrow(expect.objectContaining({ path: '[1].Id' }));
  });

  it('is equal, with one key, to the same branch built separately, and differs on any field', () => {
    const a = BranchModel.fromMap(branch);
    expect(a.equals(BranchModel.fromMap({ ...branch }))).toBe(true);
    expect(a.key).toBe(BranchModel.fromMap({ ...branch }).key);
    for (const key of Object.keys(branch)) {
      // Every field of a branch is text, so 'other' decodes for each key and the difference comes
      // from the value alone.
      const other = BranchModel.fromMap({ ...branch, [key]: 'other' });
      expect(other.equals(a), key).toBe(false);
      expect(other.key, key).not.toBe(a.key);
    }
  });

  it('lets only decoding errors out of random replies', () => {
    const { built, refused } = fuzzFromMap(BranchModel.fromMap, { keys: Object.keys(branch), example: branch });
    // Random input must reach both outcomes, or the run would say nothing about one of them.
    expect(built.length).toBeGreaterThan(0);
    expect(refused).toBeGreaterThan(0);
  });
});

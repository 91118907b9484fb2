/*
 * Checks that the seeded records fit together: ids that point to other records resolve, ids within
 * a list are unique, and favourites and amenities keep their rules. One state is seeded for the
 * whole file and only read.
 */
import { describe, expect, it } from 'vitest';
import { seedState } from './seed.mjs';

const state = seedState();
const idsOf = (list) => new Set(list.map((record) => record.id));

describe('the seeded catalogue', () => {
  // Each row gives a name, the ids that refer and the ids that exist. Favourites drop null ids
  // first, since each entry fills only one of `projectId` and `unitId`.
  it.each([
    ['project developers', () => state.projects.map((p) => p.developerId), () => idsOf(state.developers)],
    ['project areas', () => state.projects.map((p) => p.areaId), () => idsOf(state.areas)],
    ['project unit types', () => state.projects.map((p) => p.typeId), () => idsOf(state.unitTypes)],
    ['unit projects', () => state.units.map((u) => u.projectId), () => idsOf(state.projects)],
    ['unit subtypes', () => state.units.map((u) => u.subtypeId), () => idsOf(state.unitSubtypes)],
    ['unit finishing types', () => state.units.map((u) => u.finishingId), () => idsOf(state.finishingTypes)],
    ['subtype types', () => state.unitSubtypes.map((s) => s.typeId), () => idsOf(state.unitTypes)],
    ['favourite projects', () => state.favourites.map((f) => f.projectId).filter((id) => id !== null), () => idsOf(state.projects)],
    ['favourite units', () => state.favourites.map((f) => f.unitId).filter((id) => id !== null), () => idsOf(state.units)],
    ['favourite and wallet members', () => [...state.favourites, ...state.ewallets].map((r) => r.memberId), () => idsOf(state.members)],
  ])('joins %s to seeded records', (_name, references, known) => {
    const ids = known();
    // Comparing the leftovers with an empty list makes a failure print the dangling ids
    // themselves.
    expect(references().filter((id) => !ids.has(id))).toEqual([]);
  });

  it('opens only seeded records from its slides', () => {
    // A slide's `path` may be singular or plural, and both forms lead to the same list. A path
    // without a key here makes `idsOf` throw, so a new kind of slide needs an entry.
    const targets = {
      project: state.projects,
      projects: state.projects,
      developer: state.developers,
      developers: state.developers,
      property: state.units,
      units: state.units,
    };
    for (const slide of state.sliders.filter((s) => s.routeId !== null)) {
      expect(idsOf(targets[slide.path]).has(slide.routeId)).toBe(true);
    }
  });

  it.each(['areas', 'developers', 'projects', 'units', 'unitSubtypes', 'favourites', 'ewallets'])(
    'gives each of its %s its own id',
    (key) => {
      // The set merges equal ids, so a duplicate leaves it smaller than the list: ids 1, 2, 2 give
      // 2 against 3.
      expect(idsOf(state[key]).size).toBe(state[key].length);
    },
  );

  it('names every project amenity it lists, and keeps each favourite to one project or unit', () => {
    expect(state.projects.flatMap((p) => p.amenities).filter((key) => !(key in state.projectAmenities))).toEqual([]);
    // Comparing the two null checks with `!==` passes only when exactly one id is set: project 3
    // with a null unit gives false against true, while two nulls or two ids give equal values and
    // fail.
    expect(state.favourites.every((f) => (f.projectId === null) !== (f.unitId === null))).toBe(true);
  });
});

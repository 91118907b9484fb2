// @ts-check
/**
 * Favourite projects and units per member; each entry names one of the two.
 * @typedef {{ id: number, memberId: number, projectId: number | null, unitId: number | null }} Favourite
 * @returns {Favourite[]}
 */
export function seedFavourites() {
  return [
    { id: 1, memberId: 1, projectId: 3, unitId: null },
    { id: 2, memberId: 1, projectId: 5, unitId: null },
    { id: 3, memberId: 1, projectId: null, unitId: 2 },
    { id: 4, memberId: 1, projectId: null, unitId: 10 },
    { id: 5, memberId: 2, projectId: null, unitId: 19 },
  ];
}

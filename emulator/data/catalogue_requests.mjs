// @ts-check
/**
 * What members send from the project and unit pages: referrals of a client for a project
 * or a unit, and buyer requests to be connected with a developer. None are seeded; the
 * handlers append entries of these shapes:
 *   referral: { id, memberId, projectId, unitId | null, typeId | null, name, phone, notes, statusId, createdAt }
 *   buyer request: { id, memberId, projectId, unitId | null, subtypeId | null, notes, createdAt }
 */
/**
 * @typedef {{
 *   id: number, memberId: number, projectId: number, unitId: number | null, typeId: number | null,
 *   name: string, phone: string, notes: string, statusId: number, createdAt: string,
 * }} CatalogueReferral
 * @typedef {{
 *   id: number, memberId: number, projectId: number, unitId: number | null, subtypeId: number | null,
 *   notes: string, createdAt: string,
 * }} CatalogueBuyerRequest
 */

/** @returns {CatalogueReferral[]} */
export function seedCatalogueReferrals() {
  return [];
}

/** @returns {CatalogueBuyerRequest[]} */
export function seedCatalogueBuyerRequests() {
  return [];
}

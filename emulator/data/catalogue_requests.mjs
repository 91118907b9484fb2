/**
 * What members send from the project and unit pages: referrals of a client for a project
 * or a unit, and buyer requests to be connected with a developer. None are seeded; the
 * handlers append entries of these shapes:
 *   referral: { id, memberId, projectId, unitId | null, typeId | null, name, phone, notes, statusId, createdAt }
 *   buyer request: { id, memberId, projectId, unitId | null, subtypeId | null, notes, createdAt }
 */
export function seedCatalogueReferrals() {
  return [];
}

export function seedCatalogueBuyerRequests() {
  return [];
}

/** Every area of the family-rewards service; each area module registers its own paths. */
export function familyRoutes(_routes) {}

// @ts-check
import { tfLoginRoutes } from './login.mjs';
import { tfScenarioRoutes } from './scenarios.mjs';

/** Every area of the family-rewards service; each area module registers its own paths. */
/** @param {import('../types.mjs').Routes} routes */
export function familyRoutes(routes) {
  tfLoginRoutes(routes);
  tfScenarioRoutes(routes);
}

// @ts-check
import { subtypeWithTypeJson } from './catalogue_json.mjs';
import { listed } from './catalogue_query.mjs';

/** The unit-type catalogue: every subtype with its type. */
/** @param {import('../types.mjs').Routes} routes */
export function unitTypesRoutes(routes) {
  routes.post('/api/v1.0/unitType', (req, ctx) => {
    ctx.requireMember(req);
    return listed(
      ctx.state.unitSubtypes.map((s) => subtypeWithTypeJson(ctx.state, s)),
      req.locale,
    );
  });
}

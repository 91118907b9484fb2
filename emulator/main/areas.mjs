// @ts-check
import { areaJson, seeded } from './catalogue_json.mjs';
import { intOf, listed } from './catalogue_query.mjs';

const base = '/api/v1.0/areas';

// The units filter's "All" entries carry the id -1.
const anyId = -1;

/** All areas, and the areas that hold units of a type and subtype. */
/** @param {import('../types.mjs').Routes} routes */
export function areasRoutes(routes) {
  // Open to anyone: profile completion offers the areas before the new member has a session.
  routes.post(base, (req, ctx) => listed(ctx.state.areas.map(areaJson), req.locale));

  routes.post(`${base}/filterByTypeAndSubType`, (req, ctx) => {
    ctx.requireMember(req);
    const { state } = ctx;
    const typeId = intOf(req.query.type_id, 'type_id');
    const subtypeId = intOf(req.query.subtype_id, 'subtype_id');
    const areaIds = new Set(
      state.units
        .filter((unit) => {
          const subtype = seeded(
            state.unitSubtypes.find((s) => s.id === unit.subtypeId),
            `subtype ${unit.subtypeId}`,
          );
          return (typeId === anyId || subtype.typeId === typeId) && (subtypeId === anyId || subtype.id === subtypeId);
        })
        .map(
          (unit) =>
            seeded(
              state.projects.find((p) => p.id === unit.projectId),
              `project ${unit.projectId}`,
            ).areaId,
        ),
    );
    return listed(state.areas.filter((a) => areaIds.has(a.id)).map(areaJson), req.locale);
  });
}

// @ts-check
import { projectJson, seeded, unitJson } from './catalogue_json.mjs';
import { textFor } from '../bilingual.mjs';
import { HaltWith } from '../reply.mjs';
import { bodyOf, invalid, listed, notFound, optionalIntOf, what } from './catalogue_query.mjs';
/**
 * @import { Bilingual, HandlerRequest, Member, State } from '../types.mjs'
 * @import { Favourite } from '../data/favourites.mjs'
 * @typedef {Pick<Favourite, 'projectId' | 'unitId'>} Target
 */

const base = '/api/v1.0/favourites';

/** @param {Favourite} entry */
function entryJson(entry) {
  return { id: entry.id, user_id: entry.memberId, project_id: entry.projectId, unit_id: entry.unitId };
}

/**
 * The one project or unit that a write names; naming both or neither is refused.
 * @param {State} state
 * @param {HandlerRequest} req
 * @returns {Target}
 */
function target(state, req) {
  const body = bodyOf(req);
  const projectId = optionalIntOf(body.project_id, 'project_id');
  const unitId = optionalIntOf(body.unit_id, 'unit_id');
  if ((projectId === null) === (unitId === null)) throw invalid(projectId === null ? 'project_id' : 'unit_id');
  if (projectId !== null && !state.projects.some((p) => p.id === projectId)) throw notFound(what.project);
  if (unitId !== null && !state.units.some((u) => u.id === unitId)) throw notFound(what.unit);
  return { projectId, unitId };
}

/**
 * @param {boolean} success
 * @param {Bilingual} texts
 */
function answer(success, texts) {
  return { body: { success, message: texts.en, message_ar: texts.ar, message_en: texts.en } };
}

/**
 * Refuses the write, as the service does when it will not change favourites now, while the
 * state holds refusals to spend; nothing is changed then.
 * @param {State} state
 * @param {HandlerRequest} req
 */
function refuseOnDemand(state, req) {
  if (state.favouriteRefusals <= 0) return;
  state.favouriteRefusals -= 1;
  throw new HaltWith({
    status: 403,
    body: {
      success: false,
      message: textFor(refusalTexts, req.locale),
      message_ar: refusalTexts.ar,
      message_en: refusalTexts.en,
    },
  });
}

/** @type {Bilingual} */
export const refusalTexts = { ar: 'لا يمكن تعديل المفضلة الآن', en: 'Favourites cannot be changed right now' };

const sameTarget =
  (/** @type {Member} */ member, /** @type {Target} */ { projectId, unitId }) =>
  (/** @type {Favourite} */ f) =>
    f.memberId === member.id && f.projectId === projectId && f.unitId === unitId;

/** The member's favourite projects and units, and adding or removing one. */
/** @param {import('../types.mjs').Routes} routes */
export function favouritesRoutes(routes) {
  routes.post(`${base}/favProjects`, (req, ctx) => {
    const member = ctx.requireMember(req);
    const entries = ctx.state.favourites.filter((f) => f.memberId === member.id && f.projectId !== null);
    return listed(
      entries.map((f) => ({
        ...entryJson(f),
        project: projectJson(
          ctx.state,
          seeded(
            ctx.state.projects.find((p) => p.id === f.projectId),
            `project ${f.projectId}`,
          ),
          req.locale,
        ),
      })),
      req.locale,
    );
  });

  routes.post(`${base}/favUnits`, (req, ctx) => {
    const member = ctx.requireMember(req);
    const entries = ctx.state.favourites.filter((f) => f.memberId === member.id && f.unitId !== null);
    return listed(
      entries.map((f) => ({
        ...entryJson(f),
        unit: unitJson(
          ctx.state,
          seeded(
            ctx.state.units.find((u) => u.id === f.unitId),
            `unit ${f.unitId}`,
          ),
          req.locale,
        ),
      })),
      req.locale,
    );
  });

  // Adding a favourite twice keeps one entry and still succeeds.
  routes.post(`${base}/create`, (req, ctx) => {
    const member = ctx.requireMember(req);
    const wanted = target(ctx.state, req);
    refuseOnDemand(ctx.state, req);
    const { favourites } = ctx.state;
    if (!favourites.some(sameTarget(member, wanted))) {
      const id = Math.max(0, ...favourites.map((f) => f.id)) + 1;
      favourites.push({ id, memberId: member.id, ...wanted });
    }
    return answer(true, { ar: 'تمت الإضافة إلى المفضلة', en: 'Added to favourites' });
  });

  routes.post(`${base}/delete`, (req, ctx) => {
    const member = ctx.requireMember(req);
    const wanted = target(ctx.state, req);
    refuseOnDemand(ctx.state, req);
    const { favourites } = ctx.state;
    const at = favourites.findIndex(sameTarget(member, wanted));
    if (at < 0) return answer(false, { ar: 'هذا العنصر ليس في المفضلة', en: 'This item is not in your favourites' });
    favourites.splice(at, 1);
    return answer(true, { ar: 'تمت الإزالة من المفضلة', en: 'Removed from favourites' });
  });
}

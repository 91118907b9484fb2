// @ts-check
import { textFor } from '../bilingual.mjs';
import { seeded, unitJson, unitTitleOf } from './catalogue_json.mjs';
import {
  bodyOf,
  intOf,
  invalid,
  listed,
  matches,
  notFound,
  optionalIntOf,
  page,
  pageOf,
  sortBy,
  textOf,
  what,
} from './catalogue_query.mjs';
/**
 * @import { HandlerRequest, State, Unit } from '../types.mjs'
 * @import { UnitJson } from './catalogue_json.mjs'
 * @import { Body, Listed, Paged } from './catalogue_query.mjs'
 * @typedef {'bedrooms' | 'bathrooms'} RoomKind
 */

const base = '/api/v1.0/units';

/**
 * @param {State} state
 * @param {Unit[]} units
 * @param {HandlerRequest} req
 * @param {string} path
 * @param {unknown} [filterCode]
 * @returns {Listed<Paged<Partial<UnitJson>>>}
 */
function listReply(state, units, req, path, filterCode = req.query.filter) {
  const sorted = sortBy(units, filterCode, { name: (u) => titleOf(state, u), price: (u) => u.price, space: (u) => u.space });
  const json = sorted.map((u) => unitJson(state, u, req.locale));
  return listed(pageOf(json, page(req), `${base}${path}`), req.locale);
}

/**
 * @param {State} state
 * @param {Unit} unit
 */
function titleOf(state, unit) {
  return unitTitleOf(state, unit).en;
}

/**
 * @param {State} state
 * @param {Unit} unit
 */
function projectOf(state, unit) {
  return seeded(
    state.projects.find((p) => p.id === unit.projectId),
    `project ${unit.projectId}`,
  );
}

/**
 * @param {Body} body
 * @param {string} key
 * @returns {number[]}
 */
function idList(body, key) {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw invalid(key);
  return value.map((id) => intOf(id, key));
}

/**
 * @param {Body} body
 * @param {string} fromKey
 * @param {string} toKey
 */
function rangeOf(body, fromKey, toKey) {
  const from = body[fromKey];
  const to = body[toKey];
  /** @type {[string, unknown][]} */
  const sent = [
    [fromKey, from],
    [toKey, to],
  ];
  for (const [key, value] of sent) {
    if (value !== undefined && value !== null && typeof value !== 'number') throw invalid(key);
  }
  return { from: typeof from === 'number' ? from : -Infinity, to: typeof to === 'number' ? to : Infinity };
}

/** @type {Record<string, RoomKind | undefined>} */
const roomKinds = { 5: 'bedrooms', 1: 'bathrooms' };

/** Room counts of the filter: amenity "5" counts bedrooms, "1" bathrooms; "5" means five or more. */
/**
 * @param {Body} body
 * @returns {(unit: Unit) => boolean}
 */
function roomsFilter(body) {
  const amenities = body.amenities ?? [];
  if (!Array.isArray(amenities)) throw invalid('amenities');
  /** @type {Map<RoomKind, number[]>} */
  const wanted = new Map();
  for (const entry of /** @type {unknown[]} */ (amenities)) {
    if (entry === null || typeof entry !== 'object') throw invalid('amenities');
    const { id, numbers } = /** @type {{ id?: unknown, numbers?: unknown }} */ (entry);
    if (!Array.isArray(numbers)) throw invalid('amenities');
    const key = roomKinds[String(id)];
    if (!key) throw invalid('amenities');
    wanted.set(
      key,
      /** @type {unknown[]} */ (numbers).map((n) => intOf(n, 'amenities')),
    );
  }
  return (unit) =>
    [...wanted].every(([key, counts]) => counts.length === 0 || counts.some((n) => (n >= 5 ? unit[key] >= 5 : unit[key] === n)));
}

/**
 * @param {State} state
 * @param {Body} body
 */
function dynamicFilter(state, body) {
  const projectIds = idList(body, 'project_id');
  const developerIds = idList(body, 'developer_id');
  const areaIds = idList(body, 'area_id');
  const subtypeIds = idList(body, 'subtype_id');
  const typeIds = idList(body, 'type_id');
  const price = rangeOf(body, 'price_range_from', 'price_range_to');
  const space = rangeOf(body, 'space_range_from', 'space_range_to');
  const rooms = roomsFilter(body);
  const within = (/** @type {number[]} */ ids, /** @type {number} */ id) => ids.length === 0 || ids.includes(id);
  return state.units.filter((unit) => {
    const project = projectOf(state, unit);
    const subtype = seeded(
      state.unitSubtypes.find((s) => s.id === unit.subtypeId),
      `subtype ${unit.subtypeId}`,
    );
    return (
      within(projectIds, project.id) &&
      within(developerIds, project.developerId) &&
      within(areaIds, project.areaId) &&
      within(subtypeIds, subtype.id) &&
      within(typeIds, subtype.typeId) &&
      unit.price >= price.from &&
      unit.price <= price.to &&
      unit.space >= space.from &&
      unit.space <= space.to &&
      rooms(unit)
    );
  });
}

/** Unit lists (all, premium, by project, by filter) and one unit by its id. */
/** @param {import('../types.mjs').Routes} routes */
export function unitsRoutes(routes) {
  routes.post(base, (req, ctx) => {
    ctx.requireMember(req);
    return listReply(ctx.state, ctx.state.units, req, '');
  });
  routes.post(`${base}/filterSpecificUnit`, (req, ctx) => {
    ctx.requireMember(req);
    const keyword = textOf(req.query.keyword);
    const found = ctx.state.units.filter((u) => {
      const project = projectOf(ctx.state, u);
      return matches(keyword, [titleOf(ctx.state, u), unitTitleOf(ctx.state, u).ar, project.title.ar, project.title.en]);
    });
    return listReply(ctx.state, found, req, '/filterSpecificUnit');
  });
  routes.post(`${base}/premium/paginate`, (req, ctx) => {
    ctx.requireMember(req);
    return listReply(
      ctx.state,
      ctx.state.units.filter((u) => u.premium),
      req,
      '/premium/paginate',
    );
  });
  routes.post(`${base}/getUnitsByProjectId`, (req, ctx) => {
    ctx.requireMember(req);
    const projectId = intOf(bodyOf(req).project_id, 'project_id');
    if (!ctx.state.projects.some((p) => p.id === projectId)) throw notFound(what.project);
    return listReply(
      ctx.state,
      ctx.state.units.filter((u) => u.projectId === projectId),
      req,
      '/getUnitsByProjectId',
    );
  });
  routes.post(`${base}/dynamicFilter`, (req, ctx) => {
    ctx.requireMember(req);
    const body = bodyOf(req);
    const found = dynamicFilter(ctx.state, body);
    return listReply(ctx.state, found, req, '/dynamicFilter', optionalIntOf(body.filter, 'filter') ?? undefined);
  });
  routes.post(`${base}/getById`, (req, ctx) => {
    ctx.requireMember(req);
    const id = intOf(bodyOf(req).id, 'id');
    const unit = ctx.state.units.find((u) => u.id === id);
    // The service answers an unknown unit with an empty "data", not with an error.
    return {
      body: {
        success: unit !== undefined,
        message: unit
          ? textFor({ ar: 'تم جلب الوحدة بنجاح', en: 'Unit retrieved successfully' }, req.locale)
          : textFor({ ar: 'الوحدة غير موجودة', en: 'Unit not found' }, req.locale),
        data: unit ? unitJson(ctx.state, unit, req.locale) : null,
      },
    };
  });
}

// @ts-check
import { textFor } from '../bilingual.mjs';
import { projectJson, projectPrice, projectSpace, seeded } from './catalogue_json.mjs';
import { intOf, listed, matches, notFound, page, pageOf, sortBy, textOf, what } from './catalogue_query.mjs';
/**
 * @import { HandlerRequest, Project, State } from '../types.mjs'
 * @import { ProjectJson } from './catalogue_json.mjs'
 * @import { Listed, Paged } from './catalogue_query.mjs'
 */

const base = '/api/v1.0/projects';

/**
 * @param {State} state
 * @param {Project[]} projects
 * @param {HandlerRequest} req
 */
function ordered(state, projects, req) {
  return sortBy(projects, req.query.filter, {
    name: (p) => p.title.en,
    price: (p) => projectPrice(state, p),
    space: (p) => projectSpace(state, p),
  });
}

/**
 * @param {State} state
 * @param {Project[]} projects
 * @param {HandlerRequest} req
 */
function withKeyword(state, projects, req) {
  const keyword = textOf(req.query.keyword);
  return projects.filter((p) => {
    const developer = seeded(
      state.developers.find((d) => d.id === p.developerId),
      `developer ${p.developerId}`,
    );
    return matches(keyword, [p.title.en, p.title.ar, developer.name.en, developer.name.ar]);
  });
}

/**
 * @param {State} state
 * @param {Project[]} projects
 * @param {HandlerRequest} req
 * @param {string} path
 * @returns {Listed<Paged<ProjectJson>>}
 */
function listReply(state, projects, req, path) {
  const json = ordered(state, projects, req).map((p) => projectJson(state, p, req.locale));
  return listed(pageOf(json, page(req), `${base}${path}`), req.locale);
}

/**
 * @param {State} state
 * @param {HandlerRequest} req
 */
function ofArea(state, req) {
  const areaId = intOf(req.query.area_id, 'area_id');
  if (!state.areas.some((a) => a.id === areaId)) throw notFound(what.area);
  return state.projects.filter((p) => p.areaId === areaId);
}

/**
 * @param {State} state
 * @param {HandlerRequest} req
 */
function ofDeveloper(state, req) {
  const developerId = intOf(req.query.developer_id, 'developer_id');
  if (!state.developers.some((d) => d.id === developerId)) throw notFound(what.developer);
  return state.projects.filter((p) => p.developerId === developerId);
}

/** Project lists and details: paged, sorted by "filter", narrowed by "keyword". */
/** @param {import('../types.mjs').Routes} routes */
export function projectsRoutes(routes) {
  routes.post(base, (req, ctx) => {
    ctx.requireMember(req);
    return listReply(ctx.state, ctx.state.projects, req, '');
  });
  routes.post(`${base}/filterSpecificProject`, (req, ctx) => {
    ctx.requireMember(req);
    return listReply(ctx.state, withKeyword(ctx.state, ctx.state.projects, req), req, '/filterSpecificProject');
  });

  // An area's projects come on one page: the app asks for no page number here.
  routes.post(`${base}/getByAreaId`, (req, ctx) => {
    ctx.requireMember(req);
    return listReply(ctx.state, ofArea(ctx.state, req), req, '/getByAreaId');
  });
  routes.post(`${base}/filterSpecificProjectByAreaId`, (req, ctx) => {
    ctx.requireMember(req);
    return listReply(ctx.state, withKeyword(ctx.state, ofArea(ctx.state, req), req), req, '/filterSpecificProjectByAreaId');
  });

  routes.post(`${base}/getByDeveloperId`, (req, ctx) => {
    ctx.requireMember(req);
    return listReply(ctx.state, ofDeveloper(ctx.state, req), req, '/getByDeveloperId');
  });
  routes.post(`${base}/filterSpecificProjectByDeveloperId`, (req, ctx) => {
    ctx.requireMember(req);
    return listReply(ctx.state, withKeyword(ctx.state, ofDeveloper(ctx.state, req), req), req, '/filterSpecificProjectByDeveloperId');
  });

  routes.post(`${base}/getById`, (req, ctx) => {
    ctx.requireMember(req);
    const id = intOf(req.query.id, 'id');
    const project = ctx.state.projects.find((p) => p.id === id);
    if (!project) throw notFound(what.project);
    return {
      body: {
        success: true,
        message: textFor({ ar: 'تم جلب المشروع بنجاح', en: 'Project retrieved successfully' }, req.locale),
        data: projectJson(ctx.state, project, req.locale),
      },
    };
  });
}

// @ts-check
import { developerJson, projectJson } from './catalogue_json.mjs';
import { bodyOf, invalid, listed, matches, page, pageOf } from './catalogue_query.mjs';

/**
 * @import { Locale, State } from '../types.mjs'
 * @import { DeveloperJson, ProjectJson } from './catalogue_json.mjs'
 * @typedef {(state: State, keyword: string, locale: Locale) => (DeveloperJson | ProjectJson)[]} Search
 */

const path = '/api/v1.0/search';

/** @type {Record<'Developer' | 'Project', Search>} */
const searches = {
  Developer: (state, keyword, locale) =>
    state.developers
      .filter((d) => matches(keyword, [d.name.ar, d.name.en]))
      .map((d) => developerJson(state, d, locale, { withProjects: true })),
  Project: (state, keyword, locale) =>
    state.projects.filter((p) => matches(keyword, [p.title.ar, p.title.en])).map((p) => projectJson(state, p, locale)),
};

/** The search of developers or projects by a keyword, paged by "page[number]". */
/** @param {import('../types.mjs').Routes} routes */
export function searchRoutes(routes) {
  routes.post(path, (req, ctx) => {
    ctx.requireMember(req);
    const { type, keyword = '' } = bodyOf(req);
    // Looked up as a property key, whatever JSON value carried it.
    const key = String(type);
    const search = Object.hasOwn(searches, key) ? searches[/** @type {keyof typeof searches} */ (key)] : undefined;
    if (!search) throw invalid('type');
    if (typeof keyword !== 'string') throw invalid('keyword');
    return listed(pageOf(search(ctx.state, keyword, req.locale), page(req), path), req.locale);
  });
}

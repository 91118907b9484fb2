// @ts-check
import { developerJson } from './catalogue_json.mjs';
import { listed, optionalIntOf, page, pageOf } from './catalogue_query.mjs';

const base = '/api/v1.0/developers';

/** The developers, paged with their projects, and the featured developers' logos. */
/** @param {import('../types.mjs').Routes} routes */
export function developersRoutes(routes) {
  routes.post(base, (req, ctx) => {
    ctx.requireMember(req);
    // Every developer is converted before paging, because the page's total and last page come from
    // the full list's length.
    const json = ctx.state.developers.map((d) => developerJson(ctx.state, d, req.locale, { withProjects: true }));
    return listed(pageOf(json, page(req), base), req.locale);
  });

  routes.post(`${base}/featuredDevelopers`, (req, ctx) => {
    ctx.requireMember(req);
    // Absent or empty gives 5. A negative number becomes 0, since slice(0, -3) would drop the last
    // three instead of returning none.
    const count = Math.max(0, optionalIntOf(req.query.number, 'number') ?? 5);
    // filter returns a new array, so sorting it leaves the order of the state's developers alone.
    const featured = ctx.state.developers.filter((d) => d.featured !== null).sort((a, b) => a.featured - b.featured);
    return listed(
      featured.slice(0, count).map((d) => developerJson(ctx.state, d, req.locale)),
      req.locale,
    );
  });
}

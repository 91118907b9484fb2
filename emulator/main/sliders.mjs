// @ts-check
import { mediaBase } from './catalogue_json.mjs';
import { listed } from './catalogue_query.mjs';

/** The home carousel. */
/** @param {import('../types.mjs').Routes} routes */
export function slidersRoutes(routes) {
  routes.post('/api/v1.0/sliders', (req, ctx) => {
    ctx.requireMember(req);
    // The id is the slide's position counted from 1, so three slides get 1, 2 and 3, and
    // reordering them in the state renumbers them.
    const slides = ctx.state.sliders.map((s, index) => ({
      id: index + 1,
      image: `${mediaBase}${s.image}`,
      type: s.type,
      path: s.path,
      route_id: s.routeId,
    }));
    return listed(slides, req.locale);
  });
}

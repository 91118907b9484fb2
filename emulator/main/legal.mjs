// @ts-check
import { listed } from './catalogue_query.mjs';
import { legalJson } from './help.mjs';

const base = '/api/v1.0';

/** The ambassadors agreement, the privacy policy and the terms: read before sign-up too, so no session is needed. */
/** @param {import('../types.mjs').Routes} routes */
export function legalRoutes(routes) {
  routes.post(`${base}/ambassadorAgreement`, (req, ctx) =>
    listed(
      ctx.state.helpContent.ambassadorAgreement.map((entry) => ({ id: entry.id, value_ar: entry.value.ar, value_en: entry.value.en })),
      req.locale,
    ),
  );

  routes.post(`${base}/privacy`, (req, ctx) => listed(legalJson(ctx.state.helpContent.privacy), req.locale));

  routes.post(`${base}/terms`, (req, ctx) => listed(legalJson(ctx.state.helpContent.terms), req.locale));
}

// @ts-check
import { textFor } from '../bilingual.mjs';
import { bodyOf, invalid, listed } from './catalogue_query.mjs';

const path = '/api/v1.0/budgets';

const millions = (/** @type {number} */ amount) => amount / 1_000_000;

/**
 * A budget as the service lists it, named in the language the body asks for.
 * @param {import('../types.mjs').State['budgets'][number]} budget
 * @param {string} locale
 */
function budgetJson(budget, locale) {
  const from = millions(budget.fromAmount);
  const to = millions(budget.toAmount);
  return {
    id: budget.id,
    from_amount: budget.fromAmount,
    to_amount: budget.toAmount,
    name: textFor({ ar: `من ${from} إلى ${to} مليون جنيه`, en: `${from}M to ${to}M EGP` }, locale),
    order: budget.order,
  };
}

/** The budget ranges of referrals; the service names them in the body's "locale", which it requires. */
/** @param {import('../types.mjs').Routes} routes */
export function budgetsRoutes(routes) {
  routes.post(path, (req, ctx) => {
    ctx.requireMember(req);
    const { locale } = bodyOf(req);
    if (locale !== 'ar' && locale !== 'en') throw invalid('locale');
    return listed(
      ctx.state.budgets.map((b) => budgetJson(b, locale)),
      req.locale,
    );
  });
}

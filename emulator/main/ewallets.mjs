// @ts-check
import { listed, page, pageOf } from './catalogue_query.mjs';

const path = '/api/v1.0/ewallets';

/** The member's reward wallets; a member without one gets an empty page. */
/** @param {import('../types.mjs').Routes} routes */
export function ewalletsRoutes(routes) {
  routes.post(path, (req, ctx) => {
    const member = ctx.requireMember(req);
    const wallets = ctx.state.ewallets
      .filter((w) => w.memberId === member.id)
      .map((w) => ({ id: w.id, user_id: w.memberId, reward_value: w.rewardValue, currency: 'EGP', updated_at: w.updatedAt }));
    // The wallet speaks its own query key, "local", and answers in English unless told otherwise.
    const locale = typeof req.query.local === 'string' && req.query.local !== '' ? req.query.local : 'en';
    return listed(pageOf(wallets, page(req), path), locale);
  });
}

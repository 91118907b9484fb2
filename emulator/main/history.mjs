// @ts-check
import { dateFromToday } from '../data/referrals.mjs';
import { bodyOf, listed, page, pageOf } from './catalogue_query.mjs';
import { buyerRequestJson, collectionDateOf, memberBuyerRequests, memberReferrals, referralJson } from './member_json.mjs';
import { answered, idOf, refused, refusedByLanguage } from './member_replies.mjs';

const base = '/api/v1.0';

/**
 * The ids accepted as "payment_method". Only 2 goes with a bank account, and referralJson looks up
 * an account for that id alone.
 */
const methods = { cheque: 1, bankAccount: 2, cash: 3 };

/** The member's referrals and buyer requests, and the change of a referral's collection method. */
/** @param {import('../types.mjs').Routes} routes */
export function historyRoutes(routes) {
  const paginate = `${base}/clients/paginate`;
  routes.post(paginate, (req, ctx) => {
    const member = ctx.requireMember(req);
    // The list reaches pageOf newest first, the order memberReferrals sorts it in.
    const referrals = memberReferrals(ctx.state, member).map((entry) => referralJson(ctx.state, entry, req.locale));
    return listed(pageOf(referrals, page(req), paginate), req.locale);
  });

  // The service answers only for the member whose token it is, whatever "user_id" says.
  routes.post(`${base}/buyers/getByUserId`, (req, ctx) => {
    const member = ctx.requireMember(req);
    // idOf reads both 7 and "7" as the number 7, so the strict comparison with member.id works for
    // either form; a missing id gives null and a 422.
    const userId = idOf(bodyOf(req).user_id);
    if (userId === null) throw refused(422, { ar: 'رقم المستخدم غير صحيح', en: 'The user id is invalid' }, req.locale);
    if (userId !== member.id)
      throw refused(403, { ar: 'غير مسموح لك بعرض هذه الطلبات', en: 'You may not view these requests' }, req.locale);
    return listed(
      memberBuyerRequests(ctx.state, member).map((entry) => buyerRequestJson(ctx.state, entry, req.locale)),
      req.locale,
    );
  });

  routes.post(`${base}/clients/updatePayment`, (req, ctx) => {
    const member = ctx.requireMember(req);
    const body = bodyOf(req);
    const clientId = idOf(body.client_id);
    // Searching only the member's own referrals gives another member's id the same 404 as an
    // unknown one. The array is new but its entries are the state's own objects, so the
    // assignments below change the stored referral.
    const referral = memberReferrals(ctx.state, member).find((entry) => entry.id === clientId);
    if (!referral) throw refused(404, { ar: 'الترشيح غير موجود', en: 'Referral not found' }, req.locale);

    const method = idOf(body.payment_method);
    if (method === null || !Object.values(methods).includes(method)) {
      throw refused(422, { ar: 'طريقة التحصيل غير صحيحة', en: 'The payment method is invalid' }, req.locale);
    }
    // Dates in yyyy-MM-dd form compare correctly as text: a collectionIn of -1 is before today and
    // refused, 0 still passes, and null (no deal yet) sets no limit.
    const collectionDate = collectionDateOf(referral);
    // The method may change until the end of the collection day.
    if (collectionDate !== null && collectionDate < dateFromToday(0)) {
      throw refusedByLanguage(422, {
        ar: 'انتهى موعد تغيير طريقة التحصيل لهذا الترشيح',
        en: 'The collection method of this referral can no longer be changed',
      });
    }
    /** @type {number | null} */
    let bankAccountId = null;
    if (method === methods.bankAccount) {
      bankAccountId = idOf(body.bank_account_id);
      // The account must be the member's own; a missing id becomes null and matches none.
      if (!ctx.state.bankAccounts.some((a) => a.id === bankAccountId && a.memberId === member.id)) {
        throw refused(422, { ar: 'الحساب البنكي غير موجود', en: 'The bank account was not found' }, req.locale);
      }
    }
    // Both fields are written only after every check has passed, so a refused request changes
    // nothing. Cheque and cash store null, which clears an account chosen earlier.
    referral.paymentMethodId = method;
    referral.bankAccountId = bankAccountId;
    return answered(true, { ar: 'تم تغيير طريقة التحصيل', en: 'The collection method was changed' }, req.locale);
  });
}

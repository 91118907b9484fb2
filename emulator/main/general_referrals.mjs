// @ts-check
import { textFor } from '../bilingual.mjs';
import { bodyOf } from './catalogue_query.mjs';
import { memberReferrals } from './member_json.mjs';
import { answered, fieldMessage, idOf, invalidData, nextId, refused, refusedNested, typed } from './member_replies.mjs';
/**
 * @import { HandlerRequest, Member, Referral, State } from '../types.mjs'
 * @import { Body } from './catalogue_query.mjs'
 */
/**
 * What a valid form gives the new referral.
 * @typedef {{
 *   typeId: number | null, interestId: number | null, areaId: number, developerId: number | null,
 *   budgetId: number, phone: string, gender: number | null, name: string, job: string, notes: string,
 *   promocode: string | null, userTypeId: number, paymentMethodId: number, bankAccountId: number | null,
 * }} ReferralDraft
 * @typedef {Partial<Record<keyof typeof labels, string[]>>} FieldErrors
 */

const path = '/api/v1.0/clients/create';

const labels = {
  type_id: { ar: 'نوع الوحدة', en: 'type id' },
  interest_id: { ar: 'نوع الاهتمام', en: 'interest id' },
  area_id: { ar: 'المنطقة', en: 'area id' },
  developer_id: { ar: 'المطور', en: 'developer id' },
  budget_id: { ar: 'الميزانية', en: 'budget id' },
  phone: { ar: 'رقم الهاتف', en: 'phone' },
  gender: { ar: 'النوع', en: 'gender' },
  name: { ar: 'الاسم', en: 'name' },
};

// A phone as the app sends it: the dial code, then the national number.
const phonePattern = /^\+?\d{8,15}$/;

// The service answers in the language of "Accept-Language", which the app sends with "locale".
/** @param {HandlerRequest} req */
function languageOf(req) {
  const accept = req.headers['accept-language'];
  return typeof accept === 'string' && accept !== '' ? accept : req.locale;
}

/**
 * The fields of a referral that names no unit. Two forms post here: the one-page general
 * referral (name, phone, area, developer, budget; ids as JSON numbers) and the wizard
 * (type, subtype, area, budget, gender, collection method...; every value a text).
 * @param {State} state
 * @param {Member} member
 * @param {Body} body
 * @param {string | null} locale
 * @returns {{ errors: FieldErrors, referral?: undefined } | { errors?: undefined, referral: ReferralDraft }}
 */
function readReferral(state, member, body, locale) {
  /** @type {FieldErrors} */
  const errors = {};
  /**
   * @param {keyof typeof labels} field
   * @param {'required' | 'invalid'} kind
   */
  const problem = (field, kind) => {
    errors[field] = [fieldMessage(kind, labels[field], locale)];
  };
  /**
   * The record that an id field names, or null after noting the field's problem.
   * @template {{ id: number }} T
   * @param {keyof typeof labels} field
   * @param {readonly T[]} list
   * @param {(item: T) => boolean} [check]
   * @returns {T | null}
   */
  const known = (field, list, check = () => true) => {
    const given = body[field] !== undefined && body[field] !== null && body[field] !== '';
    const id = given ? idOf(body[field]) : null;
    const record = list.find((item) => item.id === id && check(item)) ?? null;
    if (!record) problem(field, given ? 'invalid' : 'required');
    return record;
  };
  const general = 'developer_id' in body;
  const type = general ? null : known('type_id', state.unitTypes);
  const subtype = general ? null : known('interest_id', state.unitSubtypes, (s) => type === null || s.typeId === type.id);
  const area = known('area_id', state.areas);
  const developer = general ? known('developer_id', state.developers) : null;
  const budget = known('budget_id', state.budgets);
  const phone = typed(body.phone);
  if (phone === '') problem('phone', 'required');
  else if (!phonePattern.test(phone)) problem('phone', 'invalid');
  const gender = general ? null : typed(String(body.gender ?? ''));
  if (!general && gender !== '1' && gender !== '2') problem('gender', gender === '' ? 'required' : 'invalid');
  const name = typed(body.name);
  if (name === '') problem('name', 'required');
  // A missing area or budget has its problem noted; the second test narrows their types.
  if (Object.keys(errors).length > 0 || area === null || budget === null) return { errors };

  const paymentMethodId = idOf(body.payment_method_id) ?? member.paymentMethodId;
  const bankAccount = state.bankAccounts.find((a) => a.id === idOf(body.bank_account_id) && a.memberId === member.id);
  return {
    referral: {
      typeId: type?.id ?? null,
      interestId: subtype?.id ?? null,
      areaId: area.id,
      developerId: developer?.id ?? null,
      budgetId: budget.id,
      phone,
      gender: gender === null ? null : Number(gender),
      name,
      job: typed(body.job),
      notes: typed(body.notes),
      promocode: typed(body.promocode) || null,
      userTypeId: idOf(body.user_type_id) ?? 1,
      paymentMethodId: [1, 2, 3].includes(paymentMethodId) ? paymentMethodId : 2,
      bankAccountId: paymentMethodId === 2 && bankAccount ? bankAccount.id : null,
    },
  };
}

/**
 * The created referral as the reply's "data": the ids the app sent as texts come back as texts.
 * @param {Referral & ReferralDraft} entry
 */
function createdJson(entry) {
  const text = (/** @type {number | null} */ value) => (value === null ? null : String(value));
  return {
    type_id: text(entry.typeId),
    interest_id: text(entry.interestId),
    area_id: text(entry.areaId),
    budget_id: text(entry.budgetId),
    phone: entry.phone,
    gender: text(entry.gender),
    name: entry.name,
    notes: entry.notes,
    job: entry.job,
    promocode: entry.promocode,
    status_id: entry.statusId,
    seller_id: entry.memberId,
    serial: `TVR-${String(entry.id).padStart(6, '0')}`,
    attachment: null,
    commission: entry.commission,
    updated_at: entry.createdAt,
    created_at: entry.createdAt,
    id: entry.id,
  };
}

/** Referrals that name no unit: the general referral form and the referral wizard. */
/** @param {import('../types.mjs').Routes} routes */
export function generalReferralsRoutes(routes) {
  routes.post(path, (req, ctx) => {
    const member = ctx.requireMember(req);
    const locale = languageOf(req);
    const { referral, errors } = readReferral(ctx.state, member, bodyOf(req), locale);
    if (errors) throw refused(422, invalidData, locale, { error: errors });

    // A client the member referred before and who is still followed up cannot be referred again.
    const open = memberReferrals(ctx.state, member).find((r) => r.phone === referral.phone && r.statusId !== 7);
    if (open) {
      const texts = {
        ar: 'هذا العميل مُرشّح من قبل وما زال قيد المتابعة',
        en: 'This client was already referred and is still being followed up',
      };
      throw refusedNested(200, texts, { status: textFor(texts, locale) });
    }
    const entry = {
      id: nextId(ctx.state.referrals, 1000),
      memberId: member.id,
      unitId: null,
      statusId: 1,
      modId: null,
      commission: '2.00',
      commissionValue: 0,
      collectionIn: null,
      salesFeedback: '',
      createdAt: new Date().toISOString(),
      ...referral,
    };
    ctx.state.referrals.push(entry);
    return answered(true, { ar: 'تم إرسال الترشيح بنجاح', en: 'Your referral was sent successfully' }, locale, {
      extra: { data: createdJson(entry) },
    });
  });
}

// @ts-check
import { dateFromToday } from '../data/referrals.mjs';
import { areaJson, mediaBase, projectJson, unitJson } from './catalogue_json.mjs';
/** @import { BankAccount, BuyerRequestEntry, Locale, Member, ReferralEntry, State } from '../types.mjs' */

/**
 * The member's records as the service writes them. Referrals and buyer requests sent from
 * the project and unit pages (state.catalogueReferrals, state.catalogueBuyerRequests) are
 * listed with the seeded ones; what those entries lack takes the service's defaults.
 */

const grouped = (/** @type {number} */ amount) => amount.toLocaleString('en-US');

/** @param {BankAccount} account */
export function bankAccountJson(account) {
  return {
    id: account.id,
    user_id: account.memberId,
    account_number: account.accountNumber,
    owner_name: account.ownerName,
    bank_name: account.bankName,
    // The bank's own number: an IBAN's last 17 digits, or the number as typed.
    number: account.accountNumber.startsWith('EG') ? account.accountNumber.slice(-17) : account.accountNumber,
    is_saved: account.isSaved,
  };
}

const byNewest = (/** @type {{ createdAt: string }} */ a, /** @type {{ createdAt: string }} */ b) => b.createdAt.localeCompare(a.createdAt);

/**
 * @param {State} state
 * @param {Member} member
 * @returns {ReferralEntry[]}
 */
export function memberReferrals(state, member) {
  const mine = (/** @type {{ memberId: number }} */ entry) => entry.memberId === member.id;
  return [...state.referrals.filter(mine), ...state.catalogueReferrals.filter(mine)].sort(byNewest);
}

/**
 * @param {State} state
 * @param {Member} member
 * @returns {BuyerRequestEntry[]}
 */
export function memberBuyerRequests(state, member) {
  const mine = (/** @type {{ memberId: number }} */ entry) => entry.memberId === member.id;
  return [...state.buyerRequests.filter(mine), ...state.catalogueBuyerRequests.filter(mine)].sort(byNewest);
}

/** The collection date of a referral (yyyy-MM-dd), or null before the deal is done. */
/** @param {ReferralEntry} entry */
export function collectionDateOf(entry) {
  return entry.collectionIn === undefined || entry.collectionIn === null ? null : dateFromToday(entry.collectionIn);
}

/** How the referral's commission is collected; the member's own choice until one is made for it. */
/**
 * @param {State} state
 * @param {ReferralEntry} entry
 * @returns {number}
 */
export function paymentMethodOf(state, entry) {
  if (entry.paymentMethodId !== undefined) return entry.paymentMethodId;
  return state.members.find((m) => m.id === entry.memberId)?.paymentMethodId ?? 2;
}

const nameLabel = (/** @type {{ id: number, name: { ar: string, en: string } } | null} */ record) =>
  record ? { id: record.id, name_ar: record.name.ar, name_en: record.name.en } : null;

/** @param {State['referralStatuses'][number] | null} status */
function statusJson(status) {
  if (!status) return null;
  return {
    id: status.id,
    title_en: status.title.en,
    title_ar: status.title.ar,
    value_en: status.value.en,
    value_ar: status.value.ar,
    name: status.name,
  };
}

/** @param {State['budgets'][number] | null} budget */
function budgetJson(budget) {
  if (!budget) return null;
  return {
    id: budget.id,
    from: grouped(budget.fromAmount),
    to: grouped(budget.toAmount),
    from_amount: budget.fromAmount,
    to_amount: budget.toAmount,
    order: budget.order,
  };
}

/** @param {State['salesAgents'][number] | null} agent */
function agentJson(agent) {
  if (!agent) return null;
  return {
    id: agent.id,
    name: agent.name,
    phone_number: agent.phone,
    email: agent.email,
    isVerified: 1,
    OTP: null,
    OTP_expiry_at: null,
    avatar: null,
    gender: agent.gender,
    profile_photo_path: `agents/agent_${agent.id}.jpg`,
    profile_photo_url: `${mediaBase}agents/agent_${agent.id}.jpg`,
    lang: agent.lang,
    refer_user_id: null,
    refer_code: agent.referCode,
    code_use_amount: 0,
  };
}

/**
 * @param {State} state
 * @param {ReferralEntry} entry
 * @param {Locale} locale
 */
export function referralJson(state, entry, locale) {
  /**
   * @template {{ id: number }} T
   * @param {readonly T[]} list
   * @param {number | null | undefined} id
   * @returns {T | null}
   */
  const find = (list, id) => (id === undefined || id === null ? null : (list.find((item) => item.id === id) ?? null));
  const unit = find(state.units, entry.unitId);
  const project = find(state.projects, unit ? unit.projectId : entry.projectId);
  const subtype = find(state.unitSubtypes, unit ? unit.subtypeId : entry.interestId);
  const type = find(state.unitTypes, subtype ? subtype.typeId : entry.typeId);
  const area = find(state.areas, project ? project.areaId : entry.areaId);
  const budget = find(state.budgets, entry.budgetId);
  const paymentMethodId = paymentMethodOf(state, entry);
  const bankAccount = paymentMethodId === 2 ? find(state.bankAccounts, entry.bankAccountId) : null;
  return {
    id: entry.id,
    serial: `TVR-${String(entry.id).padStart(6, '0')}`,
    type_id: type?.id ?? null,
    interest_id: subtype?.id ?? null,
    area_id: area?.id ?? null,
    unit_id: unit?.id ?? null,
    status_id: entry.statusId,
    seller_id: entry.memberId,
    mod_id: entry.modId ?? null,
    budget_id: budget?.id ?? null,
    user_type_id: entry.userTypeId ?? 1,
    name: entry.name,
    phone: entry.phone,
    gender: entry.gender ?? null,
    job: entry.job ?? '',
    notes: entry.notes ?? '',
    sales_feedback: entry.salesFeedback ?? '',
    promocode: entry.promocode ?? null,
    attachment: null,
    commission: entry.commission ?? '2.00',
    commission_value: entry.commissionValue ?? 0,
    collection_date: collectionDateOf(entry),
    payment_method_id: paymentMethodId,
    bank_account_id: bankAccount?.id ?? null,
    created_at: entry.createdAt,
    type: nameLabel(type),
    interest: nameLabel(subtype),
    status: statusJson(find(state.referralStatuses, entry.statusId)),
    budget: budgetJson(budget),
    mod: agentJson(find(state.salesAgents, entry.modId)),
    unit: unit ? unitJson(state, unit, locale) : null,
    area: area ? areaJson(area) : null,
    bank_account: bankAccount ? bankAccountJson(bankAccount) : null,
  };
}

/**
 * @param {State} state
 * @param {BuyerRequestEntry} entry
 * @param {Locale} locale
 */
export function buyerRequestJson(state, entry, locale) {
  const unit = entry.unitId === null ? null : (state.units.find((u) => u.id === entry.unitId) ?? null);
  const project = state.projects.find((p) => p.id === entry.projectId) ?? null;
  return {
    id: entry.id,
    user_id: entry.memberId,
    project_id: entry.projectId,
    unit_id: entry.unitId,
    // Requests sent from the catalogue pages start as "requested", unread, with no agent yet.
    status_id: entry.statusId === undefined ? 1 : entry.statusId,
    mod_id: entry.modId ?? null,
    is_read: entry.isRead ?? 0,
    created_at: entry.createdAt,
    unit: unit ? unitJson(state, unit, locale) : null,
    project: project ? projectJson(state, project, locale) : null,
  };
}

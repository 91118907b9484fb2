// @ts-check
import { textFor } from '../bilingual.mjs';
import { HaltWith } from '../reply.mjs';
/** @import { Bilingual, Locale, Member, State } from '../types.mjs' */

/**
 * Replies of the member's endpoints: "success", "message" in the language the app asked
 * for, and the message in both languages beside it.
 * @typedef {{ success: boolean, message: string, message_ar: string, message_en: string, [key: string]: unknown }} AnsweredBody
 * @param {boolean} success
 * @param {Bilingual} texts
 * @param {Locale} locale
 * @param {{ status?: number, extra?: Record<string, unknown> }} [options]
 * @returns {{ status: number, body: AnsweredBody }}
 */
export function answered(success, texts, locale, { status = 200, extra = {} } = {}) {
  return { status, body: { success, message: textFor(texts, locale), message_ar: texts.ar, message_en: texts.en, ...extra } };
}

/**
 * Ends the request with a refusal of `answered`'s shape.
 * @param {number} status
 * @param {Bilingual} texts
 * @param {Locale} locale
 * @param {Record<string, unknown>} [extra]
 */
export function refused(status, texts, locale, extra = {}) {
  return new HaltWith(answered(false, texts, locale, { status, extra }));
}

/**
 * Refusals in the service's other two shapes: the texts nested under "message", or only
 * the per-language texts with no "message" at all. `extra` is merged into the body.
 * @param {number} status
 * @param {Bilingual} texts
 * @param {Record<string, unknown>} [extra]
 */
export function refusedNested(status, texts, extra = {}) {
  return new HaltWith({ status, body: { success: false, message: { message_ar: texts.ar, message_en: texts.en }, ...extra } });
}

/**
 * @param {number} status
 * @param {Bilingual} texts
 * @param {Record<string, unknown>} [extra]
 */
export function refusedByLanguage(status, texts, extra = {}) {
  return new HaltWith({ status, body: { success: false, message_ar: texts.ar, message_en: texts.en, ...extra } });
}

export const invalidData = { ar: 'البيانات المدخلة غير صحيحة.', en: 'The given data was invalid.' };

/**
 * The validation message of one field, as the service words it.
 * @param {'required' | 'invalid'} problem
 * @param {Bilingual} label
 * @param {Locale} locale
 */
export function fieldMessage(problem, label, locale) {
  const texts =
    problem === 'required'
      ? { ar: `حقل ${label.ar} مطلوب.`, en: `The ${label.en} field is required.` }
      : { ar: `قيمة ${label.ar} غير صحيحة.`, en: `The selected ${label.en} is invalid.` };
  return textFor(texts, locale);
}

/**
 * A text the member typed, or the empty text for anything else.
 * @param {unknown} value
 */
export function typed(value) {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * A whole number sent as a JSON number or as digits; null for anything else.
 * @param {unknown} value
 */
export function idOf(value) {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

export const nextId = (/** @type {readonly { id: number }[]} */ list, floor = 0) => Math.max(floor, ...list.map((entry) => entry.id)) + 1;

/**
 * A phone number in the form "+<dial code><number>", or null when it is none. Phone-book
 * numbers come with blanks, dashes, a "00" prefix or Egypt's leading 0.
 * @param {unknown} text
 */
export function normalisedMobile(text) {
  if (typeof text !== 'string') return null;
  let digits = text.trim().replace(/[\s\-().]/g, '');
  if (digits.startsWith('00')) digits = `+${digits.slice(2)}`;
  if (/^01\d{9}$/.test(digits)) digits = `+20${digits.slice(1)}`;
  if (/^1\d{9}$/.test(digits)) digits = `+20${digits}`;
  if (/^20\d{10}$/.test(digits)) digits = `+${digits}`;
  return /^\+\d{8,15}$/.test(digits) ? digits : null;
}

/**
 * The member, if any, whose phone is `mobile` (normalised).
 * @param {State} state
 * @param {string} mobile
 * @returns {Member | null}
 */
export function memberWithMobile(state, mobile) {
  return state.members.find((m) => `${m.countryCode}${m.phone}` === mobile) ?? null;
}

// @ts-check
import { textFor } from '../bilingual.mjs';
import { HaltWith } from '../reply.mjs';

/**
 * @import { Bilingual, HandlerRequest, Locale } from '../types.mjs'
 */
/**
 * One page of a list, in the service's paginator shape.
 * @template T
 * @typedef {{
 *   current_page: number, data: T[], first_page_url: string, from: number | null,
 *   last_page: number, last_page_url: string, next_page_url: string | null, path: string,
 *   per_page: number, prev_page_url: string | null, to: number | null, total: number,
 * }} Paged
 */
/**
 * The catalogue's success reply around its `data`.
 * @template T
 * @typedef {{ body: { success: true, message: string, data: T } }} Listed
 */
/**
 * A request body's JSON object, each value as sent: handlers narrow what they read.
 * @typedef {Record<string, unknown>} Body
 */

/** How many records one page of a list holds. */
export const perPage = 12;

/**
 * One page of `items` in the service's paginator shape. A page number that is missing or
 * not a positive integer reads as the first page, as the real service does.
 * @template T
 * @param {readonly T[]} items
 * @param {unknown} pageText
 * @param {string} path
 * @returns {Paged<T>}
 */
export function pageOf(items, pageText, path) {
  const asked = Number(pageText);
  const current = Number.isInteger(asked) && asked > 0 ? asked : 1;
  const last = Math.max(1, Math.ceil(items.length / perPage));
  const from = (current - 1) * perPage;
  const slice = items.slice(from, from + perPage);
  const url = (/** @type {number} */ n) => `${path}?page%5Bnumber%5D=${n}`;
  return {
    current_page: current,
    data: slice,
    first_page_url: url(1),
    from: slice.length === 0 ? null : from + 1,
    last_page: last,
    last_page_url: url(last),
    next_page_url: current < last ? url(current + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: current > 1 ? url(current - 1) : null,
    to: slice.length === 0 ? null : from + slice.length,
    total: items.length,
  };
}

export const page = (/** @type {Pick<HandlerRequest, 'query'>} */ req) => req.query['page[number]'];

/**
 * The success envelope of the catalogue's replies.
 * @template T
 * @param {T} data
 * @param {Locale} locale
 * @returns {Listed<T>}
 */
export function listed(data, locale) {
  return { body: { success: true, message: textFor({ ar: 'تم جلب البيانات بنجاح', en: 'Data retrieved successfully' }, locale), data } };
}

/**
 * A validation refusal, with its texts nested under "message" as the service writes them.
 * @param {string} field
 */
export function invalid(field) {
  return new HaltWith({
    status: 422,
    body: {
      success: false,
      message: { message_ar: `قيمة الحقل ${field} غير صحيحة.`, message_en: `The ${field} field is invalid.` },
    },
  });
}

/**
 * A record that does not exist, with the generic and per-language texts.
 * @param {Bilingual} what
 */
export function notFound(what) {
  return new HaltWith({
    status: 404,
    body: {
      success: false,
      message: `${what.en} not found`,
      message_ar: `${what.ar} غير موجود`,
      message_en: `${what.en} not found`,
    },
  });
}

export const what = {
  project: { ar: 'المشروع', en: 'Project' },
  unit: { ar: 'الوحدة', en: 'Unit' },
  developer: { ar: 'المطور', en: 'Developer' },
  area: { ar: 'المنطقة', en: 'Area' },
};

/** @param {unknown} value */
function single(value) {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * A whole number sent as query text or JSON number; `invalid` when it is not one.
 * @param {unknown} value
 * @param {string} field
 * @returns {number}
 */
export function intOf(value, field) {
  const v = single(value);
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : NaN;
  if (!Number.isInteger(n)) throw invalid(field);
  return n;
}

/**
 * Like `intOf`, but absent or empty gives null.
 * @param {unknown} value
 * @param {string} field
 */
export function optionalIntOf(value, field) {
  const v = single(value);
  if (v === undefined || v === null || v === '') return null;
  return intOf(v, field);
}

/** @param {unknown} value */
export function textOf(value) {
  const v = single(value);
  return typeof v === 'string' ? v : '';
}

/**
 * The sort orders by their service code ("filter"); -1 and absent keep the service's order.
 * @template T
 * @param {T[]} items
 * @param {unknown} filterText
 * @param {{ name: SortKey<T>, price: SortKey<T>, space: SortKey<T> }} keys
 * @returns {T[]}
 */
export function sortBy(items, filterText, { name, price, space }) {
  const code = optionalIntOf(filterText, 'filter') ?? -1;
  const by = (/** @type {SortKey<T>} */ key, /** @type {1 | -1} */ direction) =>
    [...items].sort((a, b) => compare(key(a), key(b), direction));
  switch (code) {
    case -1:
      return items;
    case 0:
      return by(name, 1);
    case 1:
      return by(name, -1);
    case 2:
      return by(price, 1);
    case 3:
      return by(price, -1);
    case 4:
      return by(space, 1);
    case 5:
      return by(space, -1);
    default:
      throw invalid('filter');
  }
}

/**
 * What a list is sorted by: a name, or a number that a record may lack.
 * @template T
 * @typedef {(item: T) => string | number | null} SortKey
 */

/**
 * @param {string | number | null} a
 * @param {string | number | null} b
 * @param {1 | -1} direction
 */
function compare(a, b, direction) {
  if (a === b) return 0;
  // Records without a value go last in either direction.
  if (a === null) return 1;
  if (b === null) return -1;
  return direction * (typeof a === 'string' ? a.localeCompare(String(b), 'en') : a - Number(b));
}

/**
 * Whether any of the texts holds the keyword, ignoring case and surrounding blanks.
 * @param {string} keyword
 * @param {readonly string[]} texts
 */
export function matches(keyword, texts) {
  const needle = keyword.trim().toLowerCase();
  return texts.some((text) => text.toLowerCase().includes(needle));
}

/**
 * The JSON object a request carried; anything else reads as an empty one.
 * @param {Pick<HandlerRequest, 'body'>} req
 * @returns {Body}
 */
export function bodyOf(req) {
  const { body } = req;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? /** @type {Body} */ (body) : {};
}

import { textFor } from '../bilingual.mjs';
import { HaltWith } from '../reply.mjs';

/** How many records one page of a list holds. */
export const perPage = 10;

/**
 * One page of `items` in the service's paginator shape. A page number that is missing or
 * not a positive integer reads as the first page, as the real service does.
 */
export function pageOf(items, pageText, path) {
  const asked = Number(pageText);
  const current = Number.isInteger(asked) && asked > 0 ? asked : 1;
  const last = Math.max(1, Math.ceil(items.length / perPage));
  const from = (current - 1) * perPage;
  const slice = items.slice(from, from + perPage);
  const url = (n) => `${path}?page%5Bnumber%5D=${n}`;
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

export const page = (req) => req.query['page[number]'];

/** The success envelope of the catalogue's replies. */
export function listed(data, locale) {
  return { body: { success: true, message: textFor({ ar: 'تم جلب البيانات بنجاح', en: 'Data retrieved successfully' }, locale), data } };
}

/** A validation refusal, with its texts nested under "message" as the service writes them. */
export function invalid(field) {
  return new HaltWith({
    status: 422,
    body: {
      success: false,
      message: { message_ar: `قيمة الحقل ${field} غير صحيحة.`, message_en: `The ${field} field is invalid.` },
    },
  });
}

/** A record that does not exist, with the generic and per-language texts. */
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

function single(value) {
  return Array.isArray(value) ? value[0] : value;
}

/** A whole number sent as query text or JSON number; `invalid` when it is not one. */
export function intOf(value, field) {
  const v = single(value);
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : NaN;
  if (!Number.isInteger(n)) throw invalid(field);
  return n;
}

/** Like `intOf`, but absent or empty gives null. */
export function optionalIntOf(value, field) {
  const v = single(value);
  if (v === undefined || v === null || v === '') return null;
  return intOf(v, field);
}

export function textOf(value) {
  const v = single(value);
  return typeof v === 'string' ? v : '';
}

/** The sort orders by their service code ("filter"); -1 and absent keep the service's order. */
export function sortBy(items, filterText, { name, price, space }) {
  const code = optionalIntOf(filterText, 'filter') ?? -1;
  const by = (key, direction) => [...items].sort((a, b) => compare(key(a), key(b), direction));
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

function compare(a, b, direction) {
  if (a === b) return 0;
  // Records without a value go last in either direction.
  if (a === null) return 1;
  if (b === null) return -1;
  return direction * (typeof a === 'string' ? a.localeCompare(b, 'en') : a - b);
}

/** Whether any of the texts holds the keyword, ignoring case and surrounding blanks. */
export function matches(keyword, texts) {
  const needle = keyword.trim().toLowerCase();
  return texts.some((text) => text.toLowerCase().includes(needle));
}

/** The JSON object a request carried; anything else reads as an empty one. */
export function bodyOf(req) {
  const { body } = req;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

// @ts-check
/** Reading an incoming request into what the log keeps and what handlers see. */
/** @import { Headers, Query } from './types.mjs' */

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<string>}
 */
export function readText(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Path and query text of a request target, e.g. "/a/b?x=1" → ["/a/b", "x=1"].
 * @param {string} target
 * @returns {[string, string]}
 */
export function splitTarget(target) {
  const at = target.indexOf('?');
  return at < 0 ? [target, ''] : [target.slice(0, at), target.slice(at + 1)];
}

/** Decoded query values in the order sent; a key sent more than once keeps all its values. */
/** @param {string} rawQuery */
export function parseQuery(rawQuery) {
  /** @type {Query} */
  const query = {};
  for (const [key, value] of new URLSearchParams(rawQuery)) {
    const previous = query[key];
    if (previous === undefined) query[key] = value;
    else query[key] = Array.isArray(previous) ? [...previous, value] : [previous, value];
  }
  return query;
}

/** The JSON value of a body that holds JSON, else its text. */
/**
 * @param {string} text
 * @returns {unknown}
 */
export function parseBody(text) {
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** @param {Headers} headers */
export function bearerToken(headers) {
  const match = /^bearer\s+(.+)$/i.exec(String(headers.authorization ?? '').trim());
  return match?.[1]?.trim() || null;
}

/** The app sends its language both as a "locale" header and as a query key. */
/**
 * @param {Headers} headers
 * @param {Query} query
 */
export function requestLocale(headers, query) {
  const fromHeader = headers.locale;
  if (typeof fromHeader === 'string' && fromHeader !== '') return fromHeader;
  return typeof query.locale === 'string' && query.locale !== '' ? query.locale : null;
}

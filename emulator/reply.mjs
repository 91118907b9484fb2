// @ts-check
/**
 * A handler's answer is `{ status = 200, body, headers }`: an object or array body goes out
 * as JSON, a string as plain text, no body as a zero-length text.
 */

/** @import { Reply } from './types.mjs' */

/** Thrown by a helper to end the request with `reply` (see `ctx.requireMember`). */
export class HaltWith extends Error {
  /** @param {Reply} reply */
  constructor(reply) {
    super(`request ended with status ${reply.status ?? 200}`);
    this.reply = reply;
  }
}

/** @returns {Reply} */
export const notFoundReply = () => ({ status: 404, body: { success: false, message: 'Not Found' } });

/** @returns {Reply} */
export const serverErrorReply = () => ({ status: 500, body: { success: false, message: 'Server Error' } });

/**
 * Writes `reply` to the Node response, with `extraHeaders` (CORS) under the reply's own.
 * @param {import('node:http').ServerResponse} res
 * @param {Reply} reply
 * @param {Record<string, string>} [extraHeaders]
 */
export function writeReply(res, reply, extraHeaders = {}) {
  const { status = 200, body, headers = {} } = reply;
  const isText = body === undefined || body === null || typeof body === 'string';
  const payload = Buffer.from(isText ? (body ?? '') : JSON.stringify(body), 'utf8');
  res.writeHead(status, {
    ...extraHeaders,
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'Content-Length': String(payload.length),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(payload);
}

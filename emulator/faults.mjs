// @ts-check
/**
 * Injected faults: the next `times` requests to one service, method and exact path are
 * answered with a given status/body (and headers, such as an HTML page's content type), an
 * empty body, late, or not at all.
 */

/** @import { FaultRule, ServiceName } from './server.mjs' */
/** @import { Reply } from './types.mjs' */

/** @type {readonly unknown[]} */
const services = ['main', 'family'];

/**
 * @typedef {{
 *   service: ServiceName, path: string, method: string, remaining: number, status: number | undefined,
 *   body: unknown, headers: Record<string, string>, emptyBody: boolean, delayMs: number, drop: boolean,
 * }} ActiveRule
 */

/**
 * A rule with its defaults, or a TypeError naming what is wrong with it.
 * @param {FaultRule} rule
 * @returns {ActiveRule}
 */
export function normaliseRule(rule) {
  if (rule === null || typeof rule !== 'object') throw new TypeError('a fault rule must be an object');
  const { service = 'main', path, method = 'POST', times, status, body, headers = {}, emptyBody = false, delayMs = 0, drop = false } = rule;
  if (!services.includes(service)) throw new TypeError(`fault service must be "main" or "family", not ${JSON.stringify(service)}`);
  if (typeof path !== 'string' || !path.startsWith('/')) throw new TypeError('fault path must be a path such as "/api/v1.0/areas"');
  if (path.includes('?')) throw new TypeError('fault path is matched without its query');
  if (typeof method !== 'string' || method === '') throw new TypeError('fault method must be a text');
  // JSON cannot carry Infinity, so a rule sent over the control API leaves `times` out.
  const count = times ?? Infinity;
  if (count !== Infinity && !(Number.isInteger(count) && count > 0)) throw new TypeError('fault times must be a positive integer');
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    throw new TypeError('fault status must be an HTTP status from 200 to 599');
  }
  if (headers === null || typeof headers !== 'object' || Object.values(headers).some((value) => typeof value !== 'string')) {
    throw new TypeError('fault headers must be an object of texts');
  }
  if (typeof delayMs !== 'number' || !(delayMs >= 0) || !Number.isFinite(delayMs))
    throw new TypeError('fault delayMs must be a number of milliseconds');
  return {
    service,
    path,
    method: method.toUpperCase(),
    remaining: count,
    status,
    body,
    headers,
    emptyBody: emptyBody === true,
    delayMs,
    drop: drop === true,
  };
}

/**
 * The reply a rule puts in place of the handler's, or null when the handler still answers.
 * @param {ActiveRule} rule
 * @returns {Reply | null}
 */
export function overrideReply(rule) {
  if (rule.emptyBody) return { status: rule.status ?? 200, body: '', headers: rule.headers };
  if (rule.status !== undefined || rule.body !== undefined) return { status: rule.status ?? 200, body: rule.body, headers: rule.headers };
  return null;
}

export function createFaults() {
  /** @type {ActiveRule[]} */
  let rules = [];
  return {
    /** @param {FaultRule} rule */
    add(rule) {
      rules.push(normaliseRule(rule));
    },
    /**
     * The first rule that matches, used up by one; null when none does.
     * @param {ServiceName} service
     * @param {string} method
     * @param {string} path
     */
    take(service, method, path) {
      const rule = rules.find((r) => r.service === service && r.method === method.toUpperCase() && r.path === path);
      if (!rule) return null;
      rule.remaining -= 1;
      if (rule.remaining <= 0) rules = rules.filter((r) => r !== rule);
      return rule;
    },
    clear() {
      rules = [];
    },
  };
}

// @ts-check
import { notFoundReply } from './reply.mjs';
/** @import { Handler } from './types.mjs' */

/**
 * The handlers of one service, keyed by method and exact path (the query is not part of
 * the key). Areas register theirs with `routes.post(path, (req, ctx) => reply)`.
 */
export function createRoutes() {
  /** @type {Map<string, Handler>} */
  const handlers = new Map();
  /** @param {string} method */
  const add = (method) => (/** @type {string} */ path, /** @type {Handler} */ handler) => {
    const key = `${method} ${path}`;
    if (handlers.has(key)) throw new Error(`emulator: ${key} is registered twice`);
    handlers.set(key, handler);
  };
  return {
    get: add('GET'),
    head: add('HEAD'),
    post: add('POST'),
    put: add('PUT'),
    delete: add('DELETE'),
    /**
     * The handler for a request, or one that answers 404.
     * @param {string} method
     * @param {string} path
     * @returns {Handler}
     */
    lookup(method, path) {
      return handlers.get(`${method.toUpperCase()} ${path}`) ?? notFoundReply;
    },
  };
}

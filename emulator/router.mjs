import { notFoundReply } from './reply.mjs';

/**
 * The handlers of one service, keyed by method and exact path (the query is not part of
 * the key). Areas register theirs with `routes.post(path, (req, ctx) => reply)`.
 */
export function createRoutes() {
  const handlers = new Map();
  const add = (method) => (path, handler) => {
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
    /** The handler for a request, or one that answers 404. */
    lookup(method, path) {
      return handlers.get(`${method.toUpperCase()} ${path}`) ?? notFoundReply;
    },
  };
}

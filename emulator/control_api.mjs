// @ts-check
/**
 * Control of a running emulator from another process (the app under `npm start`, another
 * test process). Served on both ports; these requests are not logged.
 */

export const controlPrefix = '/__emulator/';

/** @import { Reply } from './types.mjs' */

/**
 * @param {import('./server.mjs').Emulator} emulator
 * @param {string} method
 * @param {string} path
 * @param {unknown} body
 * @returns {Reply}
 */
export function controlReply(emulator, method, path, body) {
  const route = `${method} ${path.slice(controlPrefix.length)}`;
  switch (route) {
    case 'GET log':
      return { body: emulator.requests };
    case 'POST reset':
      emulator.reset();
      return { body: { ok: true } };
    case 'POST clear-log':
      emulator.clearLog();
      return { body: { ok: true } };
    case 'POST fail':
      try {
        emulator.fail(/** @type {import('./server.mjs').FaultRule} */ (body));
      } catch (error) {
        if (!(error instanceof TypeError)) throw error;
        return { status: 400, body: { ok: false, message: error.message } };
      }
      return { body: { ok: true } };
    default:
      return { status: 404, body: { ok: false, message: `no control ${route}` } };
  }
}

/**
 * Control of a running emulator from another process (the app under `npm start`, another
 * test process). Served on both ports; these requests are not logged.
 */

export const controlPrefix = '/__emulator/';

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
        emulator.fail(body);
      } catch (error) {
        if (!(error instanceof TypeError)) throw error;
        return { status: 400, body: { ok: false, message: error.message } };
      }
      return { body: { ok: true } };
    default:
      return { status: 404, body: { ok: false, message: `no control ${route}` } };
  }
}

// @ts-check
import http from 'node:http';
import { createContext } from './context.mjs';
import { controlPrefix, controlReply } from './control_api.mjs';
import { corsHeaders, preflightHeaders } from './cors.mjs';
import { seedState } from './data/seed.mjs';
import { familyRoutes } from './family/index.mjs';
import { createFaults, overrideReply } from './faults.mjs';
import { mainRoutes } from './main/index.mjs';
import { bearerToken, parseBody, parseQuery, readText, requestLocale, splitTarget } from './request.mjs';
import { createRoutes } from './router.mjs';
import { HaltWith, serverErrorReply, writeReply } from './reply.mjs';

/**
 * @typedef {'main' | 'family'} ServiceName
 * @typedef {{
 *   service: ServiceName, method: string, path: string,
 *   query: Record<string, string | string[]>, rawQuery: string,
 *   headers: Record<string, string | string[] | undefined>, body: unknown, at: string, abandoned?: true,
 * }} LoggedRequest
 * @typedef {{
 *   service?: ServiceName, path: string, method?: string, times?: number,
 *   status?: number, body?: unknown, headers?: Record<string, string>, emptyBody?: boolean, delayMs?: number, drop?: boolean,
 * }} FaultRule
 * @typedef {{
 *   mainOrigin: string, familyOrigin: string, requests: LoggedRequest[],
 *   clearLog(): void, reset(): void, fail(rule: FaultRule): void,
 *   state: ReturnType<typeof seedState>, stop(): Promise<void>,
 * }} Emulator
 */

/** @param {number} ms */
function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

/**
 * @param {http.Server} server
 * @param {string} host
 * @param {number} port
 * @returns {Promise<number>}
 */
function listen(server, host, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(/** @type {import('node:net').AddressInfo} */ (server.address()).port);
    });
  });
}

/**
 * @param {http.Server} server
 * @returns {Promise<void>}
 */
function close(server) {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * @param {string} host
 * @param {number} port
 */
function originOf(host, port) {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/**
 * Starts both emulated services on loopback; port 0 picks a free port.
 * @param {{ host?: string, mainPort?: number, familyPort?: number }} [options]
 * @returns {Promise<Emulator>}
 */
export async function startEmulator({ host = '127.0.0.1', mainPort = 0, familyPort = 0 } = {}) {
  const state = seedState();
  const context = createContext(state);
  /** @type {LoggedRequest[]} */
  const requests = [];
  const faults = createFaults();
  const routes = { main: createRoutes(), family: createRoutes() };
  mainRoutes(routes.main);
  familyRoutes(routes.family);

  const emulator = {
    mainOrigin: '',
    familyOrigin: '',
    requests,
    state,
    clearLog() {
      requests.length = 0;
    },
    reset() {
      // In place, so that references to `state` and `requests` stay valid.
      for (const key of /** @type {(keyof typeof state)[]} */ (Object.keys(state))) delete state[key];
      Object.assign(state, seedState());
      requests.length = 0;
      faults.clear();
    },
    /** @param {FaultRule} rule */
    fail(rule) {
      faults.add(rule);
    },
    async stop() {
      await Promise.all(Object.values(servers).map(close));
    },
  };

  /**
   * @param {ServiceName} service
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  async function answer(service, req, res) {
    const cors = corsHeaders(req.headers);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, preflightHeaders(req.headers));
      res.end();
      return;
    }
    const [path, rawQuery] = splitTarget(req.url ?? '/');
    const text = await readText(req);
    if (path.startsWith(controlPrefix)) {
      writeReply(res, controlReply(emulator, req.method ?? 'GET', path, parseBody(text)), cors);
      return;
    }
    const method = req.method ?? 'GET';
    const query = parseQuery(rawQuery);
    const headers = { ...req.headers };
    const body = parseBody(text);
    /** @type {LoggedRequest} */
    const logged = { service, method, path, query, rawQuery, headers, body, at: new Date().toISOString() };
    requests.push(logged);
    // A client that goes away before the reply (a request it cancelled) is noted in the log.
    res.on('close', () => {
      if (!res.writableFinished) logged.abandoned = true;
    });

    const fault = faults.take(service, method, path);
    if (fault && fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    const reply = (fault && overrideReply(fault)) ?? (await handle(service, method, path, { body, query, headers }));
    writeReply(res, reply, cors);
  }

  /**
   * @param {ServiceName} service
   * @param {string} method
   * @param {string} path
   * @param {{ body: unknown, query: import('./types.mjs').Query, headers: import('./types.mjs').Headers }} request
   * @returns {Promise<import('./types.mjs').Reply>}
   */
  async function handle(service, method, path, { body, query, headers }) {
    const handler = routes[service].lookup(method, path);
    const req = { body, query, headers, bearerToken: bearerToken(headers), locale: requestLocale(headers, query) };
    try {
      return await handler(req, context);
    } catch (error) {
      if (error instanceof HaltWith) return error.reply;
      console.error(`emulator: ${method} ${path} failed:`, error);
      return serverErrorReply();
    }
  }

  /** @param {ServiceName} service */
  const serve = (service) => (/** @type {http.IncomingMessage} */ req, /** @type {http.ServerResponse} */ res) => {
    answer(service, req, res).catch((error) => {
      console.error('emulator: request failed:', error);
      if (!res.headersSent) writeReply(res, serverErrorReply(), corsHeaders(req.headers));
      else res.destroy();
    });
  };
  const servers = { main: http.createServer(serve('main')), family: http.createServer(serve('family')) };

  try {
    emulator.mainOrigin = originOf(host, await listen(servers.main, host, mainPort));
    emulator.familyOrigin = originOf(host, await listen(servers.family, host, familyPort));
  } catch (error) {
    await emulator.stop();
    throw error;
  }
  return emulator;
}

/*
 * Runs the emulator over real HTTP, calling its main and family origins with fetch while reading
 * or setting its state, request log and fault rules through the object that startEmulator
 * returned. One instance serves all the tests, so the reset before each one keeps changed
 * settings, logged requests and leftover rules from reaching the next. Assertions on the log's
 * length count the requests the test itself has sent, so an extra call added to such a test can
 * break them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator } from './server.mjs';

const settingsPath = '/api/v1.0/appSettings/getLatestAppVersion';

let emulator;

beforeAll(async () => {
  emulator = await startEmulator();
});

afterAll(async () => {
  await emulator.stop();
});

beforeEach(() => {
  emulator.reset();
});

/**
 * Without a body nothing is sent, though the JSON content type still is; a null body would go out
 * as the text "null".
 */
function post(origin, path, { body, headers = {} } = {}) {
  return fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const getSettings = (headers) => post(emulator.mainOrigin, settingsPath, { body: { platform: 'android', version: '1.0.0' }, headers });

describe('routing', () => {
  it('answers the settings with every key the app reads, in the language asked for', async () => {
    const res = await getSettings({ locale: 'en' });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const body = await res.json();
    expect(body).toMatchObject({
      has_update: false,
      force_update: false,
      maintenance_mode: false,
      force_invitation: false,
      show_invitation_page: false,
    });
    expect(body.supported_iso3_countries).toContain('EGY');
    expect(body.maintenance_message).toMatch(/^We are improving/);

    // Only the locale header differs from the first request, so the change of language must come
    // from it.
    const arabic = await (await getSettings({ locale: 'ar' })).json();
    expect(arabic.maintenance_message).toMatch(/^نعمل/);
  });

  // The origins are wrapped in functions because this table is built while tests are collected,
  // before beforeAll assigns `emulator`; reading emulator.mainOrigin here directly would throw.
  it.each([
    ['an unknown path of the main service', () => emulator.mainOrigin, '/api/v1.0/nowhere', 'POST'],
    ['a known path with another method', () => emulator.mainOrigin, settingsPath, 'GET'],
    ['the main service path on the family port', () => emulator.familyOrigin, settingsPath, 'POST'],
  ])('answers 404 with the service error body for %s', async (_name, origin, path, method) => {
    const res = await fetch(`${origin()}${path}`, { method });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ success: false, message: 'Not Found' });
  });

  it('serves changes made to the seeded data until reset restores it', async () => {
    emulator.state.settings.maintenanceMode = true;
    expect((await (await getSettings()).json()).maintenance_mode).toBe(true);
    emulator.reset();
    expect((await (await getSettings()).json()).maintenance_mode).toBe(false);
  });
});

describe('request log', () => {
  it('keeps service, method, path, decoded query in order, raw query, lower-cased headers and the JSON body', async () => {
    // The query is percent-encoded on purpose: `page%5Bnumber%5D` must be logged as
    // `page[number]`, and the `+` between the two Arabic words as a space, while rawQuery stays as
    // sent.
    await post(
      emulator.familyOrigin,
      '/api/ScenarioManagement/Execute?page%5Bnumber%5D=2&keyword=%D8%B4%D9%82%D8%A9+%D9%83%D8%A8%D9%8A%D8%B1%D8%A9&locale=ar',
      {
        body: { typename: 'GetOffers' },
        headers: { Authorization: 'Bearer abc', Locale: 'ar' },
      },
    );
    const [entry] = emulator.requests;
    expect(entry).toMatchObject({
      service: 'family',
      method: 'POST',
      path: '/api/ScenarioManagement/Execute',
      rawQuery: 'page%5Bnumber%5D=2&keyword=%D8%B4%D9%82%D8%A9+%D9%83%D8%A8%D9%8A%D8%B1%D8%A9&locale=ar',
      body: { typename: 'GetOffers' },
    });
    // Comparing entries as an array checks the order too; toEqual on two objects would ignore the
    // order of their keys.
    expect(Object.entries(entry.query)).toEqual([
      ['page[number]', '2'],
      ['keyword', 'شقة كبيرة'],
      ['locale', 'ar'],
    ]);
    expect(entry.headers).toMatchObject({ authorization: 'Bearer abc', locale: 'ar' });
    expect(Number.isNaN(Date.parse(entry.at))).toBe(false);
  });

  it('keeps a body that is not JSON as its text', async () => {
    await fetch(`${emulator.mainOrigin}/api/v1.0/x`, { method: 'POST', body: 'phone=1012345678' });
    // The `?.` turns a missing log entry into a failed assertion instead of a TypeError.
    expect(emulator.requests[0]?.body).toBe('phone=1012345678');
  });

  it('empties in place on clearLog', async () => {
    // The reference is taken before clearing, so this fails if clearLog swaps in a new array:
    // `log` would then keep its old entry and miss the later one.
    const log = emulator.requests;
    await getSettings();
    emulator.clearLog();
    expect(log).toHaveLength(0);
    await getSettings();
    expect(log).toHaveLength(1);
  });
});

describe('faults', () => {
  it('answers the given status and body for the next `times` matching requests only', async () => {
    // With times 2, requests one and two get the 500 and the third gets the normal 200. The log
    // holds all three, so faulted requests are logged as well.
    emulator.fail({ path: settingsPath, times: 2, status: 500, body: { message: 'Server Error' } });
    for (let i = 0; i < 2; i += 1) {
      const res = await getSettings();
      expect(res.status).toBe(500);
      expect(await res.json()).toEqual({ message: 'Server Error' });
    }
    expect((await getSettings()).status).toBe(200);
    expect(emulator.requests).toHaveLength(3);
  });

  it('matches the exact path and method, not the query', async () => {
    emulator.fail({ path: settingsPath, status: 503 });
    expect((await post(emulator.mainOrigin, `${settingsPath}?locale=ar`)).status).toBe(503);
    // A fetch without a method is a GET, so this request and the longer path below get the usual
    // 404 and not the rule's 503.
    expect((await fetch(`${emulator.mainOrigin}${settingsPath}`)).status).toBe(404);
    expect((await post(emulator.mainOrigin, `${settingsPath}/more`)).status).toBe(404);
  });

  it('answers a zero-length text body with status 200', async () => {
    // The rule gives no status, so 200 is the default. The reply is plain text of no length, which
    // a caller parsing it as JSON would fail on.
    emulator.fail({ path: settingsPath, emptyBody: true });
    const res = await getSettings();
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await res.text()).toBe('');
  });

  it('delays the normal answer when only a delay is given', async () => {
    emulator.fail({ path: settingsPath, delayMs: 250, times: 1 });
    const started = Date.now();
    const res = await getSettings();
    // The bound sits 10 ms under the delay because timers and the whole milliseconds of Date.now
    // can make a 250 ms wait measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect((await res.json()).has_update).toBe(false);
  });

  it('drops the connection without an answer, which the caller sees as a network failure', async () => {
    emulator.fail({ path: settingsPath, drop: true, times: 1 });
    // fetch rejects with a TypeError only when no response arrives; an error status such as 500
    // would still resolve. The dropped request uses up the rule, so the next one succeeds.
    await expect(getSettings()).rejects.toThrow(TypeError);
    expect((await getSettings()).status).toBe(200);
  });

  it('keeps faults apart per service', async () => {
    emulator.fail({ service: 'family', path: '/api/login', status: 401 });
    expect((await post(emulator.familyOrigin, '/api/login')).status).toBe(401);
    expect((await post(emulator.mainOrigin, '/api/login')).status).toBe(404);
  });

  // Each row breaks one field. Those after the first two carry the valid path `/x`, so the message
  // must name the field under test.
  it.each([
    [{ path: 'api/x' }, /path/],
    [{ path: '/x?y=1' }, /query/],
    [{ path: '/x', service: 'other' }, /service/],
    [{ path: '/x', times: 0 }, /times/],
    [{ path: '/x', status: 99 }, /status/],
    [{ path: '/x', delayMs: -1 }, /delayMs/],
  ])('refuses the malformed rule %j', (rule, message) => {
    expect(() => emulator.fail(rule)).toThrow(message);
  });
});

describe('CORS', () => {
  it('answers a preflight with 204 echoing the origin and the requested headers, without logging it', async () => {
    // A browser sets these headers itself and bars scripts from doing so; Node's fetch sends them
    // as given, which lets the test act as the browser.
    const res = await fetch(`${emulator.mainOrigin}${settingsPath}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,locale',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,content-type,locale');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    // A missing header reads as null, which Number turns into 0, so the check fails in that case
    // too.
    expect(Number(res.headers.get('access-control-max-age'))).toBeGreaterThan(0);
    expect(emulator.requests).toHaveLength(0);
  });

  it('allows the origin on every reply, faults included', async () => {
    emulator.fail({ path: settingsPath, status: 500, times: 1 });
    const headers = { Origin: 'http://127.0.0.1:4173' };
    // The awaits run in order: the first call uses up the fault and gets the 500, the second gets
    // the normal answer, and the third goes to an unknown path.
    for (const res of [await getSettings(headers), await getSettings(headers), await post(emulator.mainOrigin, '/nowhere', { headers })]) {
      expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    }
  });
});

describe('control API', () => {
  // getSettings calls the main port in both runs, so the family run shows that the log, rules and
  // state are shared by the two ports.
  it.each(['main', 'family'])('drives the emulator from the %s port without logging itself', async (port) => {
    const origin = port === 'main' ? emulator.mainOrigin : emulator.familyOrigin;
    await getSettings();
    const log = await (await fetch(`${origin}/__emulator/log`)).json();
    expect(log.map((r) => r.path)).toEqual([settingsPath]);

    expect((await post(origin, '/__emulator/fail', { body: { path: settingsPath, status: 500, times: 1 } })).status).toBe(200);
    expect((await getSettings()).status).toBe(500);

    await post(origin, '/__emulator/clear-log');
    expect(emulator.requests).toHaveLength(0);

    // A rule, a changed setting and the log are all checked after one reset. The final count of 1
    // is the getSettings call that follows it; the reset request adds no entry.
    emulator.fail({ path: settingsPath, status: 500 });
    emulator.state.settings.hasUpdate = true;
    await post(origin, '/__emulator/reset');
    const res = await getSettings();
    expect(res.status).toBe(200);
    expect((await res.json()).has_update).toBe(false);
    expect(emulator.requests).toHaveLength(1);
  });

  it('answers 400 with the reason for a malformed rule', async () => {
    // The rule has no path, which makes fail throw when called directly; over HTTP the reason
    // comes back in the reply's message.
    const res = await post(emulator.mainOrigin, '/__emulator/fail', { body: { status: 500 } });
    expect(res.status).toBe(400);
    expect((await res.json()).message).toMatch(/path/);
  });
});

/*
 * Drives the POST client through real HTTP requests against a local emulator and checks both ends:
 * what arrived there and what the caller got back. A test usually sets the reply for one path,
 * posts to it, then reads the emulator's request log or the failure. The emulator and a closed
 * origin are shared by the tests, while clients and storages are made per test. The interface
 * language is global state, so it is booted again before each test.
 */
import { AxiosError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tr } from '../../../kits/nations/trans';
import { bootLanguage } from '../../../test_support/boot_language';
import { startTestEmulator, type Emulator, type LoggedRequest } from '../../../test_support/emulator';
import { ApiException, EmptyBadResponse, InternalServerError, NoInternetConnection, UnAuthorized } from '../../exceptions/api_exceptions';
import { MemorySecureStorage } from '../secure_storage/memory_secure_storage';
import type { SecureStorage } from '../secure_storage/secure_storage';
import { createMainHttpClient } from './main_http_client';
import { NHttpClient, tokenKey } from './n_http_client';
import { UnreadableReply } from './unreadable_reply';

const probe = '/probe';
const probePath = `/api/v1.0${probe}`;

let emulator: Emulator;
let refusedOrigin: string;

beforeAll(async () => {
  await bootLanguage('ar');
  emulator = await startTestEmulator();
  // A port that was just given up: nothing listens there any more.
  const gone = await startTestEmulator();
  // Read while the second emulator still runs, and kept as plain text for the refused-connection
  // tests after it stops.
  refusedOrigin = gone.mainOrigin;
  await gone.stop();
});

afterAll(async () => {
  await emulator.stop();
});

beforeEach(async () => {
  // Some tests compare the whole request log or expect it to be empty, so entries of an earlier
  // test would break them. Others leave the language on "en", while the query and "noInternet"
  // checks expect "ar".
  emulator.reset();
  await bootLanguage('ar');
});

/**
 * The defaults are evaluated on each call, so emulator is already set when a test gets here, and
 * each call without a storage gets a new one that holds no token.
 */
function clientOver(storage: SecureStorage = new MemorySecureStorage(), origin = emulator.mainOrigin): NHttpClient {
  return new NHttpClient(createMainHttpClient(`${origin}/api/v1.0`), storage);
}

function lastRequest(): LoggedRequest {
  const last = emulator.requests.at(-1);
  // Stops with a clear message when nothing was sent, instead of failing later on a property of
  // undefined.
  if (!last) throw new Error('the emulator received no request');
  return last;
}

/**
 * Turns a rejection into a value, so that one failure can be checked several times.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  // Stands outside the try block: thrown inside, it would be caught and returned as if the request
  // had failed.
  throw new Error('the request did not fail');
}

describe('the bearer header', () => {
  // Each row gives the stored values, the post options and the header expected on arrival;
  // undefined means that no header arrives. Caller headers are set after the bearer one, and
  // AxiosHeaders ignores letter case in names, so "authorization" replaces "Authorization" instead
  // of joining it.
  it.each([
    // HTTP carries no trailing blank in a header value, so "bearer " arrives as "bearer".
    ['nothing stored', {}, {}, 'bearer'],
    ['a stored token', { [tokenKey]: 'stored-1' }, {}, 'bearer stored-1'],
    ['attachToken false, even with a token', { [tokenKey]: 'stored-1' }, { attachToken: false, token: 'given' }, undefined],
    ['a given token instead of the stored one', { [tokenKey]: 'stored-1' }, { token: 'given' }, 'bearer given'],
    ['a caller Authorization wins', { [tokenKey]: 'stored-1' }, { headers: { Authorization: 'Basic abc' } }, 'Basic abc'],
    ['whatever its letter case', {}, { headers: { authorization: 'Basic xyz' } }, 'Basic xyz'],
  ])('%s', async (_case, stored, options, expected) => {
    // Despite its name, fail sets whichever reply the path gives, here a plain success.
    emulator.fail({ path: probePath, status: 200, body: { success: true } });
    await clientOver(new MemorySecureStorage(stored)).post(probe, options);
    expect(lastRequest().headers.authorization).toBe(expected);
  });

  it('does not read storage when a token is given, and reads it anew otherwise', async () => {
    emulator.fail({ path: probePath, status: 200, body: { success: true } });
    const storage = new MemorySecureStorage({ [tokenKey]: 'first' });
    const read = vi.spyOn(storage, 'read');
    const client = clientOver(storage);
    await client.post(probe, { token: 'given' });
    // The client evaluates userToken only when token is null or undefined, so a given token never
    // touches the storage.
    expect(read).not.toHaveBeenCalled();
    await client.post(probe);
    await storage.write(tokenKey, 'second');
    await client.post(probe);
    // The second and third requests come from one client, yet carry "first" and "second": a token
    // cached in the client would repeat "first".
    expect(emulator.requests.map((r) => r.headers.authorization)).toEqual(['bearer given', 'bearer first', 'bearer second']);
  });

  it('fails the request when the token cannot be read, and sends nothing', async () => {
    const broken = new MemorySecureStorage();
    const fault = new Error('keystore unavailable');
    vi.spyOn(broken, 'read').mockRejectedValue(fault);
    // The token is awaited before the client posts, so nothing is on the wire yet. The fault has
    // no transport code and is no axios error, so validateResponse rethrows the same object.
    await expect(clientOver(broken).post(probe)).rejects.toBe(fault);
    expect(emulator.requests).toHaveLength(0);
  });
});

describe('the reply check', () => {
  // The expected texts are functions because the table is built while tests are collected, before
  // beforeAll has booted the language that tr needs. For a 401, "message" goes before "Message", a
  // null "message" falls through to "Message", and with neither the general text is used.
  it.each([
    ['an empty 200', { emptyBody: true }, EmptyBadResponse, (): string => tr('error_occurred')],
    ['a 500', { status: 500, body: { message: 'boom' } }, InternalServerError, (): string => 'Server Error'],
    [
      'a 401 with "message"',
      { status: 401, body: { message: 'session ended', Message: 'other' } },
      UnAuthorized,
      (): string => 'session ended',
    ],
    ['a 401 with "Message" only', { status: 401, body: { message: null, Message: 'expired' } }, UnAuthorized, (): string => 'expired'],
    ['a 401 with neither', { status: 401, body: { success: false } }, UnAuthorized, (): string => tr('error_occurred')],
    ['a 401 with an empty body', { status: 401, emptyBody: true }, UnAuthorized, (): string => tr('error_occurred')],
  ])('%s fails with its member of the family', async (_case, reply, type, text) => {
    emulator.fail({ path: probePath, ...reply });
    const error = await failureOf(clientOver().post(probe));
    expect(error).toBeInstanceOf(type);
    expect(error).toBeInstanceOf(ApiException);
    expect(String(error)).toBe(text());
    expect((error as Error).message).toBe(text());
  });

  it('keeps the whole 401 reply', async () => {
    emulator.fail({ path: probePath, status: 401, body: { message: 'x', data: [1] } });
    const error = await failureOf(clientOver().post(probe));
    expect((error as UnAuthorized).response.status).toBe(401);
    expect((error as UnAuthorized).response.data).toEqual({ message: 'x', data: [1] });
  });

  // These statuses come back as ordinary replies, even a 404 or 502 with JSON, because the calling
  // service judges them. Only an empty 200, a 401, a 500 and an undecoded body are turned into
  // failures by status or content.
  it.each([
    [200, { success: true, data: [1, 2] }],
    [201, { success: true }],
    [404, { success: false, message: 'Not Found' }],
    [422, { success: false, message: { message_ar: 'خطأ', message_en: 'Invalid' } }],
    [502, { message: 'Bad Gateway' }],
  ])('returns a %d with its decoded JSON to the caller', async (status, body) => {
    emulator.fail({ path: probePath, status, body });
    const response = await clientOver().post(probe);
    expect(response.status).toBe(status);
    expect(response.data).toEqual(body);
  });

  const page = '<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>';
  // The first body would parse as JSON but is refused all the same, as it arrives as plain text.
  // The last is announced as JSON and is cut off before it can parse.
  it.each([
    ['plain text that looks like JSON', 200, '{"success":true}', {}],
    ['a maintenance text', 503, 'down for maintenance', {}],
    ['an HTML page from a proxy', 502, page, { 'Content-Type': 'text/html' }],
    ['an HTML page with 200', 200, page, { 'Content-Type': 'text/html; charset=utf-8' }],
    ['a cut JSON body', 200, '{"success":true,"data":{"na', { 'Content-Type': 'application/json' }],
  ])('fails on %s with an unreadable reply that quotes nothing of it', async (_case, status, body, headers) => {
    emulator.fail({ path: probePath, status, body, headers, times: 1 });
    const error = await clientOver()
      .post(probe)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnreadableReply);
    expect(error).toMatchObject({ status });
    // Twelve characters are enough to show a leak: for the maintenance text the message must not
    // contain "down for mai".
    expect(String(error)).not.toContain(body.slice(0, 12));
  });
});

describe('requests on the wire', () => {
  it.each([
    ['the default body', undefined, {}],
    ['a map', { id: 5, name: 'شقة' }, { id: 5, name: 'شقة' }],
    ['a list', [{ receiver_name: 'a', receiver_mobile: '1' }], [{ receiver_name: 'a', receiver_mobile: '1' }]],
  ])('sends %s as JSON', async (_case, body, expected) => {
    emulator.fail({ path: probePath, status: 200, body: { success: true } });
    // Without a body option the client's own default, an empty object, is what gets sent.
    await clientOver().post(probe, body === undefined ? {} : { body });
    const sent = lastRequest();
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.body).toEqual(expected);
  });

  it('puts a path after the base and uses a full address as it is', async () => {
    const client = clientOver();
    // Shaped replies, so the paths need no session whatever the emulator serves there.
    emulator.fail({ path: '/api/v1.0/wire/path', status: 200, body: { success: true } });
    emulator.fail({ path: '/api/v1.0/wire/full', status: 200, body: { success: true } });
    await client.post('/wire/path');
    // The address starts with "http:", so joinUrl leaves it alone, and the empty baseURL in the
    // request keeps axios from putting the base before it.
    await client.post(`${emulator.mainOrigin}/api/v1.0/wire/full`, { query: { id: 3 } });
    expect(emulator.requests.map((r) => r.path)).toEqual(['/api/v1.0/wire/path', '/api/v1.0/wire/full']);
    // A partial match, because the language interceptor adds "locale" to the query as well.
    expect(lastRequest().query).toMatchObject({ id: '3' });
  });

  it('encodes query values so that they cannot change the address', async () => {
    emulator.fail({ path: probePath, status: 200, body: { success: true } });
    // Left unencoded, "&" would start a second parameter, locale=fr, and "#" would cut off the
    // rest of the address.
    const hostile = 'a&locale=fr#/admin?x=1 /../';
    await clientOver().post(probe, { query: { keyword: hostile, 'page[number]': 2, ids: [1, 2] } });
    const sent = lastRequest();
    expect(sent.path).toBe(probePath);
    // The whole query is compared, so an extra parameter fails the test. Numbers arrive as text,
    // the list arrives as two values, and "locale" is the interceptor's "ar", not the "fr" inside
    // the keyword.
    expect(sent.query).toEqual({ keyword: hostile, 'page[number]': '2', ids: ['1', '2'], locale: 'ar' });
  });
});

describe('the interface language', () => {
  it.each(['ar', 'en'] as const)('sends "locale" = %s as header and query, over the caller\'s', async (language) => {
    await bootLanguage(language);
    emulator.fail({ path: probePath, status: 200, body: { success: true } });
    // The interceptor runs after the caller's headers and query are in the request, so it replaces
    // "xx" and "yy" but keeps page.
    await clientOver().post(probe, { headers: { locale: 'xx' }, query: { locale: 'yy', page: 1 } });
    const sent = lastRequest();
    expect(sent.headers.locale).toBe(language);
    expect(sent.query).toEqual({ locale: language, page: '1' });
  });

  it('follows a switch of language on the next request of the same client', async () => {
    const client = clientOver();
    emulator.fail({ path: probePath, status: 200, body: { success: true } });
    await client.post(probe);
    await bootLanguage('en');
    await client.post(probe);
    expect(emulator.requests.map((r) => [r.headers.locale, r.query.locale])).toEqual([
      ['ar', 'ar'],
      ['en', 'en'],
    ]);
  });
});

describe('an unreachable service', () => {
  // Each request is wrapped in a function, so it starts inside its test, when emulator and
  // refusedOrigin have been set.
  it.each([
    ['a refused connection', () => clientOver(new MemorySecureStorage(), refusedOrigin).post(probe)],
    [
      'a reset connection',
      () => {
        emulator.fail({ path: probePath, drop: true });
        return clientOver().post(probe);
      },
    ],
    [
      'a reply later than the time-out',
      () => {
        emulator.fail({ path: probePath, delayMs: 600, status: 200, body: { success: true } });
        // Only one limit is given, so 150 ms applies, and the reply due after 600 ms comes too
        // late.
        return clientOver().post(probe, { receiveTimeout: 150 });
      },
    ],
  ])('%s gives the "noInternet" text, read again after a switch', async (_case, request) => {
    const error = await failureOf(request());
    expect(error).toBeInstanceOf(NoInternetConnection);
    expect(String(error)).toBe('لا يوجد اتصال بالإنترنت');
    await bootLanguage('en');
    // The same error object now answers in English, so its text must be looked up on each reading
    // and not fixed when the error is made.
    expect(String(error)).toBe('No internet connection');
    expect((error as Error).message).toBe('No internet connection');
  });

  it('waits for the larger of the two time-outs', async () => {
    emulator.fail({ path: probePath, delayMs: 300, status: 200, body: { success: true } });
    // The limit is max(100, 2000) = 2000 ms, so the reply after 300 ms is in time; the smaller
    // value would have ended the request.
    const response = await clientOver().post(probe, { receiveTimeout: 100, sendTimeout: 2000 });
    expect(response.status).toBe(200);
  });

  it('keeps the transport failure as the cause', async () => {
    const error = await failureOf(clientOver(new MemorySecureStorage(), refusedOrigin).post(probe));
    expect((error as Error).cause).toBeInstanceOf(AxiosError);
  });
});

describe('before the language is booted', () => {
  it("fails with the kit's text and sends nothing", async () => {
    // The imports below then load new module instances with a locator registry of their own,
    // untouched by the language booted for the other tests. They must all follow this call, so
    // that the TransNotifier registered here is the same class the new interceptor looks up.
    vi.resetModules();
    const { Locators } = await import('../../../kits/qlocators/locators');
    const { TransNotifier } = await import('../../../kits/nations/trans_notifier');
    const { AppLangConfig } = await import('../../config/app_lang_config');
    const fresh = await import('./main_http_client');
    // Registered but not booted, so the interceptor finds a notifier whose locale is still unset.
    Locators.put(TransNotifier, new TransNotifier(new AppLangConfig()));
    const client = new NHttpClient(fresh.createMainHttpClient(`${emulator.mainOrigin}/api/v1.0`), new MemorySecureStorage());
    // The interceptor throws before the transport runs, and validateResponse passes the error on,
    // so it is not mistaken for a missing connection.
    await expect(client.post(probe)).rejects.toThrow('cant get current locale before booting the lang');
    expect(emulator.requests).toHaveLength(0);
  });
});

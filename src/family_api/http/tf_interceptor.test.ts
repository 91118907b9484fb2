/*
 * Exercises token renewal end to end: service calls go through the client and interceptor to an
 * emulator, which records what arrived and can be told to refuse, drop or delay replies. The
 * expected course is a refused request, one login, and the same request again with the new token.
 * The tests check that course and each point where it can break off: a second refusal, a failed
 * login, a re-send that gets no answer. Requests are counted on the emulator's side, so an extra
 * login or re-send cannot go unnoticed.
 */
import { inspect } from 'node:util';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiExceptionMessage, NoInternetConnection, UnAuthorized } from '../../core/exceptions/api_exceptions';
import { MemorySecureStorage } from '../../core/helpers/secure_storage/memory_secure_storage';
import { bootLanguage } from '../../test_support/boot_language';
import { TavroFamilyService } from '../services/tavro_family_service';
import { scenarioPath } from '../services/tf_scenario';
import {
  acceptedToken,
  executePath,
  familyRequests,
  loginPath,
  startEmulator,
  tfStackOver,
  type Emulator,
  type FaultRule,
} from '../test_support/tf_emulator';
import { tfTokenKey } from './tf_token_source';

let emulator: Emulator;

beforeAll(async () => {
  await bootLanguage('ar');
  emulator = await startEmulator();
});

afterAll(async () => {
  await emulator.stop();
});

let developerLog: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  emulator.reset();
  developerLog = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const merchantId = '11A7E3B2-4C5D-4E6F-8A7B-9C0D1E2F3A41';
/**
 * The two texts differ so that a test can tell which was read: in the Arabic calls below, an HTTP
 * 401 yields `Message`, a "ResultStatus" 401 yields `MessageAR`.
 */
const refusedToken = {
  Message: 'Unauthorized: the access token is missing or has expired',
  MessageAR: 'غير مصرح: رمز الدخول غير موجود أو انتهت صلاحيته',
};

/**
 * Affects the execute path only, so logins still succeed; `times` sets how many requests the rule
 * applies to.
 */
function refuseExecute(reply: Omit<FaultRule, 'path'>): void {
  emulator.fail({ service: 'family', path: executePath, ...reply });
}

function logins(): number {
  return familyRequests(emulator).filter((r) => r.path === loginPath).length;
}

/**
 * Returns the error so that its type, text and contents can all be checked. The throw stands after
 * the try block; inside it, the catch would return it as though the call had failed.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('the call did not fail');
}

describe('a refused token', () => {
  it('is renewed by one login and one re-send when none is stored yet, and the caller sees the second reply', async () => {
    const { client, tokens, storage } = tfStackOver(emulator);
    const categories = await new TavroFamilyService(client).getCategoriesTavroFamily('ar', await tokens.tfToken());

    // Naming three requests and expecting an empty rest fixes the number at exactly three:
    // refused, login, re-sent.
    const [first, login, again, ...rest] = familyRequests(emulator);
    expect(rest).toEqual([]);
    // HTTP carries no trailing blank, so "Bearer " with an empty token arrives as "Bearer".
    expect(first?.headers.authorization).toBe('Bearer');
    expect(login?.path).toBe(loginPath);
    expect(login?.headers.authorization).toBeUndefined();
    expect(login?.body).toEqual({ username: emulator.state.tfAccess.account.username, password: emulator.state.tfAccess.account.password });

    const renewed = storage.values.get(tfTokenKey);
    expect(emulator.state.tfAccess.tokens).toEqual([renewed]);
    // The re-send starts from a configuration whose body is already serialised. An equal body and
    // a JSON content type show that it was not encoded a second time.
    expect(again).toMatchObject({
      path: executePath,
      body: first?.body,
      headers: { authorization: `bearer ${renewed}`, 'content-type': 'application/json' },
    });
    expect(categories.map((c) => c.id)).toEqual(emulator.state.tfCategories.map((c) => c['Id']));
    expect(developerLog).toHaveBeenCalledExactlyOnceWith('onResponse unauthorized');
  });

  it.each([
    ['an HTTP 401', { status: 401, body: refusedToken }],
    ['an HTTP 200 with "ResultStatus" 401', { status: 200, body: { ResultStatus: 401, ...refusedToken } }],
  ])('is renewed after %s', async (_case, reply) => {
    // The emulator would accept this token, so the refusal comes from the rule below alone; with
    // `times: 1` the re-send gets through.
    const stale = acceptedToken(emulator);
    const { client, storage } = tfStackOver(emulator, { storage: new MemorySecureStorage({ [tfTokenKey]: stale }) });
    refuseExecute({ ...reply, times: 1 });

    const branches = await new TavroFamilyService(client).getBranchesByMerchantId(merchantId, 'en', stale);

    expect(branches.map((b) => b.enName)).toEqual(['Fifth Settlement', 'Sheikh Zayed', 'Maadi']);
    expect(logins()).toBe(1);
    const renewed = storage.values.get(tfTokenKey);
    expect(renewed).not.toBe(stale);
    expect(familyRequests(emulator).at(-1)?.headers.authorization).toBe(`bearer ${renewed}`);
  });

  it('is not renewed when the service accepts it', async () => {
    const { client } = tfStackOver(emulator);
    await new TavroFamilyService(client).getCategoriesTavroFamily('ar', acceptedToken(emulator));
    expect(familyRequests(emulator)).toHaveLength(1);
    expect(developerLog).not.toHaveBeenCalled();
  });

  it('is renewed for the same request: path, query, body and other headers kept', async () => {
    const { client, storage } = tfStackOver(emulator);
    const body = { typename: 'GetAllCategoriesScenario', note: 'شقة في التجمع' };
    // The caller sets its own Authorization header here. Only that one is to be replaced; the
    // request id, query and body must arrive again as given.
    await client.post(scenarioPath, {
      attachToken: false,
      body,
      query: { page: 2 },
      headers: { Authorization: 'Bearer stale', 'X-Request-Id': 'r-77' },
    });

    const [first, , again] = familyRequests(emulator);
    expect(again).toMatchObject({ method: 'POST', path: first?.path, rawQuery: 'page=2', body });
    expect(again?.headers).toMatchObject({ 'x-request-id': 'r-77', authorization: `bearer ${storage.values.get(tfTokenKey)}` });
  });
});

describe('a refusal of the re-sent request', () => {
  it.each([
    ['an HTTP 401 fails as UnAuthorized', { status: 401, body: refusedToken }, UnAuthorized, refusedToken.Message],
    [
      '"ResultStatus" 401 fails with the reply\'s text',
      { status: 200, body: { ResultStatus: 401, ...refusedToken } },
      ApiExceptionMessage,
      refusedToken.MessageAR,
    ],
  ])('ends the call without another login: %s', async (_case, reply, type, text) => {
    const { client } = tfStackOver(emulator);
    // Both the first request and the re-send are refused. Without the mark on re-sent requests the
    // interceptor would log in again and send a third time, making five requests instead of the
    // three expected below.
    refuseExecute({ ...reply, times: 2 });
    const error = await failureOf(new TavroFamilyService(client).getBranchesByMerchantId(merchantId, 'ar', ''));
    expect(error).toBeInstanceOf(type);
    expect(String(error)).toBe(text);
    expect(familyRequests(emulator).map((r) => r.path)).toEqual([executePath, loginPath, executePath]);
  });
});

describe('a failed login', () => {
  // Each row holds a function that arranges its failure, run only once the test has built its
  // client.
  it.each([
    [
      '"ResultStatus" 401 in an HTTP 200',
      () => (emulator.state.tfAccess.account.password = 'no longer this one'),
      ApiExceptionMessage,
      'Invalid username or password',
    ],
    [
      'an HTTP 401',
      () => emulator.fail({ service: 'family', path: loginPath, status: 401, body: { Message: 'Login refused' } }),
      UnAuthorized,
      'Login refused',
    ],
    [
      'a dropped connection',
      () => emulator.fail({ service: 'family', path: loginPath, drop: true }),
      NoInternetConnection,
      'لا يوجد اتصال بالإنترنت',
    ],
  ])('after %s fails the call with its own error and keeps the stored token', async (_case, refuseLogin, type, text) => {
    const storage = new MemorySecureStorage({ [tfTokenKey]: 'old-token' });
    const { client } = tfStackOver(emulator, { storage });
    // Read before `refuseLogin`, which in the first row changes the account's password; the check
    // at the end needs the earlier one.
    const { password } = emulator.state.tfAccess.account;
    refuseLogin();

    const error = await failureOf(new TavroFamilyService(client).getCategoriesTavroFamily('ar', 'old-token'));

    expect(error).toBeInstanceOf(type);
    // The login's refusal is read in English whatever the interface language.
    expect(String(error)).toBe(text);
    // `retry` stops when the login rejects, so nothing replaces the stored token, and the list of
    // paths shows no re-send after the login.
    expect(storage.values.get(tfTokenKey)).toBe('old-token');
    expect(familyRequests(emulator).map((r) => r.path)).toEqual([executePath, loginPath]);
    // Failures reach logs and crash reports: the service account's password is not in them.
    expect(inspect(error, { depth: null, showHidden: true })).not.toContain(password);
  });
});

describe('a re-send that does not arrive', () => {
  it.each([
    ['a dropped connection', { drop: true }],
    ["an answer later than the request's own time-out", { delayMs: 800 }],
  ])('fails the call as NoInternetConnection after %s', async (_case, resend) => {
    const { client } = tfStackOver(emulator);
    // The two rules are used up in order: this one refuses the first request, the next one hits
    // the re-send. The login between them has another path and touches neither.
    refuseExecute({ status: 200, body: { ResultStatus: 401, ...refusedToken }, times: 1 });
    refuseExecute({ ...resend, times: 1 });
    // The 300 ms limit has to carry over to the re-send: an answer delayed by 800 ms is then too
    // late, while without the limit it could still arrive and the call would not fail.
    const error = await failureOf(
      client.post(scenarioPath, { attachToken: false, body: { typename: 'GetAllCategoriesScenario' }, receiveTimeout: 300 }),
    );
    expect(error).toBeInstanceOf(NoInternetConnection);
    // A re-send lost on the way is a connection failure, not a refused token, so it starts no
    // second login.
    expect(logins()).toBe(1);
  });
});

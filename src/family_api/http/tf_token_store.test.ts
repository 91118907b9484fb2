/*
 * Runs the token store's login against an emulator of the family-rewards service. A case seeds
 * secure storage, lets the emulator answer or gives it a failing reply, and reads the token back
 * through `tfToken`, so both the handling of the reply and what storage holds afterwards are
 * checked. The cases share one emulator, which is reset before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiExceptionMessage } from '../../core/exceptions/api_exceptions';
import { UnreadableReply } from '../../core/helpers/http/unreadable_reply';
import { DecodingError } from '../../core/helpers/json_decoding';
import { MemorySecureStorage } from '../../core/helpers/secure_storage/memory_secure_storage';
import { bootLanguage } from '../../test_support/boot_language';
import { familyRequests, loginPath, startEmulator, tfStackOver, type Emulator } from '../test_support/tf_emulator';
import { tfTokenKey } from './tf_token_source';

let emulator: Emulator;

beforeAll(async () => {
  // With the app in Arabic, the English texts expected below show that a refused login reports the
  // reply's English message whatever the language.
  await bootLanguage('ar');
  emulator = await startEmulator();
});

afterAll(async () => {
  await emulator.stop();
});

// The first case takes the first recorded request and the first issued token, so it relies on no
// leftovers from an earlier one.
beforeEach(() => emulator.reset());

describe('refreshTFToken', () => {
  it('posts the service account without a bearer header and stores the token before it completes', async () => {
    const { tokens } = tfStackOver(emulator, { storage: new MemorySecureStorage({ [tfTokenKey]: 'old' }) });
    await tokens.refreshTFToken();
    const [login] = familyRequests(emulator);
    expect(login?.path).toBe(loginPath);
    expect(login?.headers.authorization).toBeUndefined();
    // Compared as JSON text, so an extra key or another key order fails too.
    expect(JSON.stringify(login?.body)).toBe(
      JSON.stringify({ username: emulator.state.tfAccess.account.username, password: emulator.state.tfAccess.account.password }),
    );
    expect(await tokens.tfToken()).toBe(emulator.state.tfAccess.tokens[0]);
  });

  // The first two replies fail the status check, the text and HTML ones cannot be read as JSON,
  // and the last passes the status check but has no token to store.
  it.each([
    [
      '"ResultStatus" other than 200',
      { body: { ResultStatus: 500, Message: 'Login is closed', MessageAR: 'الدخول مغلق' } },
      ApiExceptionMessage,
      'Login is closed',
    ],
    ['no "ResultStatus" at all', { body: { access_token: 'never-stored' } }, ApiExceptionMessage, 'Unknown Error'],
    ['a text reply', { status: 503, body: 'Service Unavailable' }, UnreadableReply, 'not JSON'],
    [
      'an HTML page',
      { status: 200, body: '<html><body><h1>Bad Gateway</h1></body></html>', headers: { 'Content-Type': 'text/html' } },
      UnreadableReply,
      'not JSON',
    ],
    ['200 without "access_token"', { body: { ResultStatus: 200 } }, DecodingError, '"access_token": required key is missing or null'],
  ])('fails on %s and leaves the stored token as it was', async (_case, reply, type, text) => {
    const { tokens } = tfStackOver(emulator, { storage: new MemorySecureStorage({ [tfTokenKey]: 'old' }) });
    emulator.fail({ service: 'family', path: loginPath, ...reply });
    // Turns the rejection into a value; a refresh that wrongly succeeded would give undefined and
    // fail the type check.
    const error = await tokens.refreshTFToken().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect(String(error)).toContain(text);
    // Keeps the markup of an HTML reply out of the error text.
    expect(String(error)).not.toContain('<');
    expect(await tokens.tfToken()).toBe('old');
  });

  it('reads an absent token as the empty text', async () => {
    await expect(tfStackOver(emulator).tokens.tfToken()).resolves.toBe('');
  });
});

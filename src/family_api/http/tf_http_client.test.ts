/*
 * Sends one request through the client to a running emulator and reads the bearer header that
 * arrived. The two cases show that the TF token is used when stored, and that the main token is
 * not put in its place when it is missing.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { tokenKey } from '../../core/helpers/http/n_http_client';
import { MemorySecureStorage } from '../../core/helpers/secure_storage/memory_secure_storage';
import { bootLanguage } from '../../test_support/boot_language';
import { scenarioPath } from '../services/tf_scenario';
import { familyRequests, startEmulator, tfStackOver, type Emulator } from '../test_support/tf_emulator';
import { tfTokenKey } from './tf_token_source';

let emulator: Emulator;

beforeAll(async () => {
  await bootLanguage('ar');
  emulator = await startEmulator();
});

afterAll(async () => {
  await emulator.stop();
});

beforeEach(() => emulator.reset());

it.each([
  ['the TF token when one is stored', { [tokenKey]: 'main-member-token', [tfTokenKey]: 'tf-1' }, 'bearer tf-1'],
  ['an empty token, never the main one, when none is stored', { [tokenKey]: 'main-member-token' }, 'bearer'],
])('leaves the bearer header to the wrapper with %s', async (_case, stored, expected) => {
  // Interception is off because a renewal would log in and set the header itself.
  const { client } = tfStackOver(emulator, { storage: new MemorySecureStorage(stored), intercept: false });
  await client.post(scenarioPath, { body: { typename: 'GetAllCategoriesScenario' } });
  // With an empty token the header's trailing blank is lost in transit, leaving "bearer".
  expect(familyRequests(emulator)[0]?.headers.authorization).toBe(expected);
});

/*
 * Runs forcedSignOut on a signed-in store against an emulated service, then looks at what was
 * sent, what is left in storage and what was returned. One test covers an accepted sign-out; the
 * other covers two failures, where the device must be cleared just the same.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/exceptions/api_exceptions';
import { tokenKey } from '../../../../core/helpers/http/n_http_client';
import { tfTokenKey } from '../../../../family_api/http/tf_token_source';
import { mainPath, setUpMainEmulator } from '../../../../test_support/main_emulator';
import { asSessionEmulator } from '../../../../test_support/session_emulator';
import { signedInSessionStore } from '../../../../test_support/signed_in_store';
import { eventBusProvider } from '../../../providers/app_providers';
import { authProfileProvider } from '../../../providers/session_providers';
import { FakePushMessaging } from '../../../services/notifications/fake_push_messaging';
import { userCredentialKey } from '../../../services/auth/session_keys';
import { forcedSignOut } from './forced_sign_out';

// forcedSignOut awaits the reporter for errors other than an ApiException, so the stub has to be
// an async function too.
vi.mock('../../../../core/helpers/capture_exception', () => ({ captureException: vi.fn(async () => undefined) }));

const main = setUpMainEmulator();

async function signedInStore() {
  const emulator = asSessionEmulator(main.emulator);
  const messaging = new FakePushMessaging();
  const { store, stack } = await signedInSessionStore(main.emulator, messaging);
  // Signing in sends requests of its own; with the log emptied, a test sees only those of the
  // sign-out.
  main.emulator.clearLog();
  return { store, storage: stack.storage, messaging, emulator };
}

describe('forcedSignOut', () => {
  it('signs out at the service, then deletes the push and family-rewards tokens and resets the session', async () => {
    const { store, storage, messaging } = await signedInStore();
    // Kept to compare by identity: the final invalidateAll makes the next read build new objects,
    // so the old profile and event bus must not come back.
    const profileBefore = store.get(authProfileProvider);
    const busBefore = store.get(eventBusProvider);
    expect(await forcedSignOut(store)).toBeNull();
    // The whole log is compared, so removing the tokens must send nothing more to this service.
    expect(main.emulator.requests.map((r) => r.path)).toEqual([mainPath('/auth/logout')]);
    expect([await storage.read(tokenKey), await storage.read(tfTokenKey)]).toEqual([null, null]);
    expect(messaging.deletedTokens).toBe(1);
    expect(store.get(authProfileProvider)).not.toBe(profileBefore);
    expect(store.get(eventBusProvider)).not.toBe(busBefore);
  });

  it.each([
    ['refuses it as a disabled member', { status: 401, body: { success: false, message: 'User is disabled' } }],
    ['cannot be reached', { drop: true }],
  ])('clears the session on the device all the same when the service %s, and hands back the refusal', async (_case, fault) => {
    const { store, storage, messaging, emulator } = await signedInStore();
    emulator.fail({ path: mainPath('/auth/logout'), ...fault });
    const refusal = await forcedSignOut(store);
    // A 401 answer and a dropped connection both arrive as an ApiException, so each is returned
    // instead of going to the reporter.
    expect(refusal).toBeInstanceOf(ApiException);
    // On this path the session token is removed by the catch branch, and the family-rewards token
    // by the step that follows either outcome.
    expect([await storage.read(tokenKey), await storage.read(tfTokenKey)]).toEqual([null, null]);
    expect(messaging.deletedTokens).toBe(1);
    // The credential stays for the biometric sign-in of a later, enabled account.
    expect(await storage.read(userCredentialKey)).not.toBeNull();
  });
});

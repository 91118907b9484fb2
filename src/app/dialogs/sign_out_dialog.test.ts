/*
 * Runs the real sign-out against an emulated service and checks the order of its steps and what
 * each outcome leaves behind. A helper signs a user in, stores both tokens and wraps three points
 * (push messaging, the auth service and the emulator's request log) so that they write into one
 * shared list of steps. The tests then call signOut on the store and compare that list, the stored
 * keys and the profile object held before and after. One run succeeds, the other loses its
 * connection at the last step.
 */
import { createStore } from 'jotai';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { NoInternetConnection } from '../../core/exceptions/api_exceptions';
import { tokenKey } from '../../core/helpers/http/n_http_client';
import { overrideWithValue } from '../../core/helpers/provider_override';
import { tfTokenKey } from '../../family_api/http/tf_token_source';
import { MemoryPreferencesBackend } from '../../kits/qprefs/preferences_backend';
import { prefsProvider } from '../../kits/qprefs/prefs_provider';
import { SharedPreferences } from '../../kits/qprefs/shared_preferences';
import { UserCredential } from '../../rest_api/models/user_credential';
import { mainPath, setUpMainEmulator } from '../../test_support/main_emulator';
import { asSessionEmulator, authServiceOver } from '../../test_support/session_emulator';
import { firebaseMessagingProvider } from '../providers/app_providers';
import { authProfileProvider, authServiceProvider } from '../providers/session_providers';
import { userCredentialKey } from '../services/auth/session_keys';
import { FakePushMessaging } from '../services/notifications/fake_push_messaging';
import { signOut } from './sign_out_dialog';

vi.mock('../../core/helpers/capture_exception', () => ({ captureException: vi.fn(async () => undefined) }));

const main = setUpMainEmulator();

async function signedInStore() {
  const emulator = asSessionEmulator(main.emulator);
  const steps: string[] = [];
  const messaging = new FakePushMessaging();
  // The original is bound before the property is replaced; calling messaging.deleteToken inside
  // the replacement would call the replacement itself without end.
  const deleteToken = messaging.deleteToken.bind(messaging);
  messaging.deleteToken = async () => {
    steps.push('push token deleted');
    await deleteToken();
  };
  const stack = authServiceOver(emulator, { messaging });
  const store = createStore();
  const prefs = await SharedPreferences.open(new MemoryPreferencesBackend({ isFirstTimeOpen: 'false' }));
  // The overrides go in before anything reads the store, so signOut finds these instances and not
  // the providers' own.
  for (const o of [overrideWithValue(prefsProvider, prefs), overrideWithValue(authServiceProvider, stack.service), overrideWithValue(firebaseMessagingProvider, messaging)]) {
    o.applyTo(store);
  }
  await stack.service.signIn(new UserCredential('+20', '1012345678', 'Tavro@2024'));
  await stack.service.setTFToken('tf-token');
  // Wrapped only after sign-in and setTFToken, so the list holds nothing from the set-up and
  // starts empty for signOut.
  const removeTFToken = stack.service.removeTFToken.bind(stack.service);
  stack.service.removeTFToken = async () => {
    steps.push('family-rewards token deleted');
    await removeTFToken();
  };
  // The service's step is noted when its request reaches the service, among the device's steps.
  const log = main.emulator.requests;
  const logRequest = log.push;
  // An own push on this one array hides the inherited one. It notes the step and then hands the
  // same entries to the original, so the log still fills as usual.
  log.push = (...entries) => {
    if (entries.some((r) => r.path === mainPath('/auth/logout'))) steps.push('sign-out reached the service');
    return logRequest.apply(log, entries);
  };
  // The emulator is shared by the tests of this file. Deleting the own property brings the
  // inherited push back, whether the test passed or failed; otherwise the next test would wrap
  // this wrapper and write to a stale list as well.
  onTestFinished(() => {
    Reflect.deleteProperty(log, 'push');
  });
  return { store, storage: stack.storage, emulator, steps };
}

describe('signOut', () => {
  it('deletes the push token, then the family-rewards token, then signs out at the service, then resets the session', async () => {
    const { store, storage, steps } = await signedInStore();
    const profileBefore = store.get(authProfileProvider);
    await signOut(store);
    expect(steps).toEqual(['push token deleted', 'family-rewards token deleted', 'sign-out reached the service']);
    expect(main.emulator.requests.find((r) => r.path === mainPath('/auth/logout'))?.body).toEqual({ locale: 'ar' });
    expect([await storage.read(tokenKey), await storage.read(tfTokenKey)]).toEqual([null, null]);
    // The saved credential outlives the sign-out, unlike the two tokens.
    expect(await storage.read(userCredentialKey)).not.toBeNull();
    // toBe compares identity: a reset shows as a different profile object, even if its contents
    // were equal.
    expect(store.get(authProfileProvider)).not.toBe(profileBefore);
  });

  it('stops where the service cannot be reached: both tokens of the device gone, the session still stored, nothing reset', async () => {
    const { store, storage, emulator, steps } = await signedInStore();
    const profileBefore = store.get(authProfileProvider);
    emulator.fail({ path: mainPath('/auth/logout'), drop: true });
    await expect(signOut(store)).rejects.toBeInstanceOf(NoInternetConnection);
    // The request went out last and its connection dropped.
    expect(steps).toEqual(['push token deleted', 'family-rewards token deleted', 'sign-out reached the service']);
    // The session token goes only once the service has answered, while the family-rewards token
    // was deleted a step earlier and is not put back.
    expect(await storage.read(tokenKey)).not.toBeNull();
    expect(await storage.read(tfTokenKey)).toBeNull();
    expect(store.get(authProfileProvider)).toBe(profileBefore);
  });
});

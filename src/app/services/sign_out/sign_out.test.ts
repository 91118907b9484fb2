/*
 * Checks the order and the all-or-nothing rule of signing out against the emulated main service.
 * The helper wraps both device-side deletions so that each writes to a shared `steps` list, which
 * the tests compare with the expected order or with an empty list. Failures before the service has
 * ended the session must change nothing, while a later failure on the device must not stop the
 * remaining steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { InternalServerError, NoInternetConnection } from '../../../core/exceptions/api_exceptions';
import { captureException } from '../../../core/helpers/capture_exception';
import { UnreadableReply } from '../../../core/helpers/http/unreadable_reply';
import { tokenKey } from '../../../core/helpers/http/n_http_client';
import { tfTokenKey } from '../../../family_api/http/tf_token_source';
import type { FaultRule } from '../../../test_support/emulator';
import { mainPath, setUpMainEmulator } from '../../../test_support/main_emulator';
import { asSessionEmulator } from '../../../test_support/session_emulator';
import { signedInSessionStore } from '../../../test_support/signed_in_store';
import { firebaseMessagingProvider } from '../../providers/app_providers';
import { authProfileProvider } from '../../providers/session_providers';
import { userCredentialKey } from '../auth/session_keys';
import { FakePushMessaging } from '../notifications/fake_push_messaging';
import { signOut } from './sign_out';

// Takes the place of the error reporter, so the last test can see that a failure was reported
// instead of thrown.
vi.mock('../../../core/helpers/capture_exception', () => ({ captureException: vi.fn(async () => undefined) }));

const main = setUpMainEmulator();

async function signedInStore() {
  const emulator = asSessionEmulator(main.emulator);
  const steps: string[] = [];
  const messaging = new FakePushMessaging();
  // The original method is bound before it is replaced; calling `messaging.deleteToken` inside the
  // replacement would make it call itself.
  const deleteToken = messaging.deleteToken.bind(messaging);
  messaging.deleteToken = async () => {
    steps.push('push token deleted');
    await deleteToken();
  };
  const { store, stack } = await signedInSessionStore(main.emulator, messaging);
  const removeTFToken = stack.service.removeTFToken.bind(stack.service);
  // The step is recorded before the removal runs, so even an attempt that fails would show in
  // `steps`.
  stack.service.removeTFToken = async () => {
    steps.push('family-rewards token deleted');
    await removeTFToken();
  };
  // Adds its entry only if the logout request has already reached the emulator. Called at the
  // moment the push token is deleted, it turns the order of a network request and a device step
  // into list entries.
  const logoutStep = () => {
    if (main.emulator.requests.some((r) => r.path === mainPath('/auth/logout'))) steps.push('signed out at the service');
  };
  return { store, storage: stack.storage, emulator, steps, logoutStep };
}

describe('signOut', () => {
  it('signs out at the service, then deletes the push token and the family-rewards token, then resets the session', async () => {
    const { store, storage, steps, logoutStep } = await signedInStore();
    const profileBefore = store.get(authProfileProvider);
    const messaging = store.get(firebaseMessagingProvider);
    // Wraps the recording version a second time. The argument is bound before the assignment takes
    // effect, so the inner call still reaches the earlier wrapper. Had the push token been deleted
    // before the logout request, the first entry would be missing from `steps`.
    messaging.deleteToken = ((deleteToken) => async () => {
      logoutStep();
      await deleteToken();
    })(messaging.deleteToken.bind(messaging));
    await signOut(store);
    expect(steps).toEqual(['signed out at the service', 'push token deleted', 'family-rewards token deleted']);
    expect(main.emulator.requests.find((r) => r.path === mainPath('/auth/logout'))?.body).toEqual({ locale: 'ar' });
    expect([await storage.read(tokenKey), await storage.read(tfTokenKey)]).toEqual([null, null]);
    // The stored credential outlives a sign-out, unlike an account deletion, which removes it too.
    expect(await storage.read(userCredentialKey)).not.toBeNull();
    expect(store.get(authProfileProvider)).not.toBe(profileBefore);
  });

  const page = '<html><body><h1>502 Bad Gateway</h1></body></html>';
  // The parameter type `never[]` lets error classes with different constructors share one table.
  // The last two rows show that an unreadable body decides the error whatever the status: 502 with
  // HTML and 200 with cut JSON both give `UnreadableReply`, so a 200 alone does not count as
  // signed out.
  it.each<[string, FaultRule, new (...args: never[]) => Error]>([
    ['cannot be reached', { path: mainPath('/auth/logout'), drop: true }, NoInternetConnection],
    ['fails with a server fault', { path: mainPath('/auth/logout'), status: 500, body: { message: 'Server Error' } }, InternalServerError],
    [
      'answers an HTML page',
      { path: mainPath('/auth/logout'), status: 502, body: page, headers: { 'Content-Type': 'text/html' } },
      UnreadableReply,
    ],
    [
      'answers a cut body',
      { path: mainPath('/auth/logout'), status: 200, body: '{"success":tr', headers: { 'Content-Type': 'application/json' } },
      UnreadableReply,
    ],
  ])('leaves the session whole when the service %s: every token kept, nothing reset', async (_case, fault, failure) => {
    const { store, storage, emulator, steps } = await signedInStore();
    const profileBefore = store.get(authProfileProvider);
    const stored = [await storage.read(tokenKey), await storage.read(tfTokenKey)];
    emulator.fail(fault);
    await expect(signOut(store)).rejects.toBeInstanceOf(failure);
    // Both deletions record themselves before acting, so an empty list means neither was even
    // attempted.
    expect(steps).toEqual([]);
    expect([await storage.read(tokenKey), await storage.read(tfTokenKey)]).toEqual(stored);
    // The same object as before means the session's providers were not reset.
    expect(store.get(authProfileProvider)).toBe(profileBefore);
  });

  it('finishes on the device once the service has ended the session, a failed push-token deletion only reported', async () => {
    const { store, storage } = await signedInStore();
    // Replaces the recording wrapper with one that rejects, which happens after the service has
    // already accepted the logout.
    store.get(firebaseMessagingProvider).deleteToken = () => Promise.reject(new Error('no push service'));
    await expect(signOut(store)).resolves.toBeUndefined();
    // The family-rewards token is removed after the push token, so its absence shows that the
    // failed step did not end the sequence.
    expect([await storage.read(tokenKey), await storage.read(tfTokenKey)]).toEqual([null, null]);
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'no push service' }));
  });
});

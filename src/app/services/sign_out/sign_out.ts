import type { createStore } from 'jotai';
import { captureException } from '../../../core/helpers/capture_exception';
import { AppLang } from '../../../kits/nations/app_lang';
import { fcmServiceProvider, firebaseMessagingProvider } from '../../providers/app_providers';
import { invalidateAll } from '../../providers/invalidate_all';
import { authProfileProvider, authServiceProvider } from '../../providers/session_providers';

type Store = ReturnType<typeof createStore>;

/** Runs one step on the device; a failure there is reported and the sign-out still ends. */
async function stillThen(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    await captureException(error);
  }
}

/**
 * Signs the member out: at the service first, then on this device (the push token and the
 * family-rewards token), then resets the session's providers (which also empties the
 * open-history buses; a provider a page still reads is reset when that page has gone).
 *
 * The session is whole or gone: when the service cannot be asked (no connection, a fault,
 * a reply it cannot read) this fails before anything on the device has changed, so push and
 * family rewards keep working; once the service has ended the session, the device's steps
 * all run, a failed one only reported.
 */
export async function signOut(store: Store): Promise<void> {
  await store.get(authProfileProvider).logout(AppLang.current.languageCode);
  await stillThen(() => store.get(fcmServiceProvider).deleteToken(store.get(firebaseMessagingProvider)));
  await stillThen(() => store.get(authServiceProvider).removeTFToken());
  invalidateAll(store);
}

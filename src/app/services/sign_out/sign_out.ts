import type { createStore } from 'jotai';
import { reportingFailure } from '../../../core/helpers/reporting_failure';
import { AppLang } from '../../../kits/nations/app_lang';
import { fcmServiceProvider, firebaseMessagingProvider } from '../../providers/app_providers';
import { invalidateAll } from '../../providers/invalidate_all';
import { authProfileProvider, authServiceProvider } from '../../providers/session_providers';

type Store = ReturnType<typeof createStore>;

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
  await reportingFailure(() => store.get(fcmServiceProvider).deleteToken(store.get(firebaseMessagingProvider)));
  await reportingFailure(() => store.get(authServiceProvider).removeTFToken());
  invalidateAll(store);
}

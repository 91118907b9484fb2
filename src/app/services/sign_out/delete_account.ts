import type { createStore } from 'jotai';
import { reportingFailure } from '../../../core/helpers/reporting_failure';
import { AppLang } from '../../../kits/nations/app_lang';
import { fcmServiceProvider, firebaseMessagingProvider } from '../../providers/app_providers';
import { invalidateAll } from '../../providers/invalidate_all';
import { authProfileProvider } from '../../providers/session_providers';

type Store = ReturnType<typeof createStore>;

/**
 * Deletes the member's account with the password typed again. Once the service has deleted
 * it, nothing of the session stays on the device: the token, the member's record, the stored
 * credential and the family-rewards token go with the deletion, then the push token (a failed
 * removal only reported), then the session's providers are reset. True once that is done;
 * false when the service refused (its text already shown and closed).
 */
export async function deleteAccount(store: Store, password: string): Promise<boolean> {
  const deleted = await store.get(authProfileProvider).deleteAccount(AppLang.current.languageCode, password);
  if (!deleted) return false;
  await reportingFailure(() => store.get(fcmServiceProvider).deleteToken(store.get(firebaseMessagingProvider)));
  invalidateAll(store);
  return true;
}

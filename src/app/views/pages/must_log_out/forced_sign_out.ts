import type { createStore } from 'jotai';
import { ApiException } from '../../../../core/exceptions/api_exceptions';
import { captureException } from '../../../../core/helpers/capture_exception';
import { reportingFailure } from '../../../../core/helpers/reporting_failure';
import { AppLang } from '../../../../kits/nations/app_lang';
import { fcmServiceProvider, firebaseMessagingProvider } from '../../../providers/app_providers';
import { invalidateAll } from '../../../providers/invalidate_all';
import { authProfileProvider, authServiceProvider } from '../../../providers/session_providers';

type Store = ReturnType<typeof createStore>;

/**
 * Signs a disabled member out: at the service first, then on this device. The device keeps
 * nothing of the session whatever the service answers (a disabled member's sign-out is often
 * refused too), so the next start never finds one. Resolves with the service's refusal for
 * the page to show, or null.
 */
export async function forcedSignOut(store: Store): Promise<ApiException | null> {
  const service = store.get(authServiceProvider);
  let refusal: ApiException | null = null;
  try {
    await store.get(authProfileProvider).logout(AppLang.current.languageCode);
  } catch (error) {
    if (!(error instanceof ApiException)) await captureException(error);
    else refusal = error;
    await reportingFailure(() => service.removeToken());
  }
  await reportingFailure(() => store.get(fcmServiceProvider).deleteToken(store.get(firebaseMessagingProvider)));
  await reportingFailure(() => service.removeTFToken());
  invalidateAll(store);
  return refusal;
}

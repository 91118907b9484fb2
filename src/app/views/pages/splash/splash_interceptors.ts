import type { createStore } from 'jotai';
import { addInterceptor } from '../../../../core/helpers/http/http_interceptor';
import { TFInterceptor } from '../../../../family_api/http/tf_interceptor';
import { tfDioProvider } from '../../../../family_api/providers/tf_client_providers';
import { uDioV1Provider } from '../../../../rest_api/providers/main_client_providers';
import type { AppNavigator } from '../../../router/app_navigator';
import { eventBusProvider } from '../../../providers/app_providers';
import { authServiceProvider } from '../../../providers/session_providers';
import { UnitsDioInterceptor } from '../../../services/sign_out/units_dio_interceptor';

type Store = ReturnType<typeof createStore>;

// The splash can start more than once in a run; each client gets its pair only once.
const equipped = new WeakSet<object>();

function once(client: object, install: () => void): void {
  if (equipped.has(client)) return;
  equipped.add(client);
  install();
}

/**
 * Puts the token renewal on the family-rewards client and the disabled-member watch on the
 * main client. The watch fires on the app bus of the moment and stays quiet while the
 * must-log-out page is shown.
 */
export function installSplashInterceptors(store: Store, navigator: AppNavigator): void {
  const tfClient = store.get(tfDioProvider);
  once(tfClient, () => addInterceptor(tfClient, new TFInterceptor(tfClient, store.get(authServiceProvider))));
  const mainClient = store.get(uDioV1Provider);
  once(mainClient, () =>
    addInterceptor(
      mainClient,
      new UnitsDioInterceptor({
        eventBus: () => store.get(eventBusProvider),
        isSigningOut: () => navigator.isTop('MustLogOutRoute'),
      }),
    ),
  );
}

import { overridableAtom } from '../../core/helpers/provider_override';
import { sessionNotifierAtom } from './session_atom';
import { tfV1ClientProvider } from '../../family_api/providers/tf_client_providers';
import { prefsProvider } from '../../kits/qprefs/prefs_provider';
import { unitsV1ClientProvider } from '../../rest_api/providers/main_client_providers';
import { secureStorageProvider } from '../../rest_api/providers/secure_storage_provider';
import { AuthService } from '../services/auth/auth_service';
import { AuthProfileNotifier } from './auth_profile_notifier';
import { firebaseMessagingProvider } from './app_providers';

/** The one session service; tests may put their own in place before the first read. */
export const authServiceProvider = overridableAtom(
  (get) => new AuthService(get(unitsV1ClientProvider), get(tfV1ClientProvider), get(secureStorageProvider), get(firebaseMessagingProvider)),
);

/** The member's profile state; the session reset replaces it with a new one that loads again. */
export const authProfileProvider = sessionNotifierAtom((get) => new AuthProfileNotifier(get(authServiceProvider), get(prefsProvider)));

import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { captureException } from '../../../../../core/helpers/capture_exception';
import { invalidate } from '../../../../../core/helpers/resettable_atom';
import { useChangeNotifier } from '../../../../../kits/qcore/use_change_notifier';
import { tr } from '../../../../../kits/nations/trans';
import type { UserCredential } from '../../../../../rest_api/models/user_credential';
import { Asset } from '../../../../generated/assets';
import { showErrorMessage } from '../../../../helpers/overlays/result_messages';
import { useIsMounted, useScreenAction } from '../../../../helpers/screen_action';
import { useAsyncValue } from '../../../../providers/async_value';
import { authProfileProvider, authServiceProvider } from '../../../../providers/session_providers';
import { biometricServiceProvider, biomertricsStatusProvider } from '../../../../services/biometrics/biometric_providers';
import { AsyncView } from '../../../../widgets/async_view';
import './biometric_auth_btn.css';

export interface BiometricAuthBtnProps {
  /** Signs in with the credential that the fingerprint unlocked. */
  readonly onAuthenticated: (credential: UserCredential) => Promise<void>;
}

/** The fingerprint button: after the device's check it signs in with the stored credential. */
export function BiometricAuthBtn({ onAuthenticated }: BiometricAuthBtnProps) {
  const store = useStore();
  const biometrics = useAtomValue(biometricServiceProvider);
  const auth = useAtomValue(authServiceProvider);
  const profile = useAtomValue(authProfileProvider);
  const isMounted = useIsMounted();
  const [mayShow, setMayShow] = useState(false);
  const stored = useRef<UserCredential | null>(null);
  // Nothing until the first answer; while it is asked again, the last answer stays.
  const status = useAsyncValue(biomertricsStatusProvider, { whileReloading: 'previous' });

  const refreshAuthState = useCallback(async () => {
    // What this render just changed settles first.
    await Promise.resolve();
    if (!isMounted()) return;
    const usable = await biometrics.hasBiometrics();
    stored.current = await auth.getUserCredential();
    if (!isMounted()) return;
    setMayShow(stored.current !== null && usable);
    invalidate(store, biomertricsStatusProvider);
  }, [auth, biometrics, store, isMounted]);
  const refresh = useCallback(() => void refreshAuthState().catch((error: unknown) => captureException(error)), [refreshAuthState]);

  useEffect(refresh, [refresh]);
  useChangeNotifier(profile, refresh);

  const check = useScreenAction(async () => {
    let passed: boolean;
    try {
      passed = await biometrics.authenticate();
    } catch (error) {
      // The device cannot check now: said in the button's own words, not as a fault of the app.
      await refreshAuthState().catch((refreshError: unknown) => captureException(refreshError));
      await captureException(error);
      void showErrorMessage(tr('biometric_unavailable'));
      return;
    }
    const credential = stored.current;
    if (passed && credential) void onAuthenticated(credential);
    await refreshAuthState().catch((error: unknown) => captureException(error));
    // A cancelled or failed check leaves the member here, told why nothing happened.
    if (!passed) void showErrorMessage(tr('biometric_not_passed'));
  });

  return (
    <AsyncView value={status} loading={null}>
      {(usable) =>
        usable && mayShow ? (
          <button
            type="button"
            className="biometric-auth-btn"
            aria-label={tr('biometric_sign_in')}
            data-testid="biometric-auth-btn"
            onClick={() => void check.run()}
          >
            <img src={Asset.svg.touchId} alt="" width={32} height={32} />
          </button>
        ) : null
      }
    </AsyncView>
  );
}

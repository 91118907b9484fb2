import { atom, useAtomValue, useStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useCallback, useEffect, useRef, useState } from 'react';
import { captureException } from '../../../../../core/helpers/capture_exception';
import { invalidate } from '../../../../../core/helpers/resettable_atom';
import { tr } from '../../../../../kits/nations/trans';
import type { UserCredential } from '../../../../../rest_api/models/user_credential';
import { CenterError } from '../../../../../ui_kit/widgets/center_error';
import { Asset } from '../../../../generated/assets';
import { showErrorMessage } from '../../../../helpers/overlays/result_messages';
import { authProfileProvider, authServiceProvider } from '../../../../providers/session_providers';
import { biometricServiceProvider, biomertricsStatusProvider } from '../../../../services/biometrics/biometric_providers';
import './biometric_auth_btn.css';

type Readiness = { readonly error: unknown } | { readonly value: boolean };

const readiness = atom(async (get): Promise<Readiness> => {
  try {
    return { value: await get(biomertricsStatusProvider) };
  } catch (error) {
    return { error };
  }
});

/** Nothing until the first answer; while it is asked again, the last answer stays. */
const shownReadiness = unwrap(readiness, (last) => last ?? null);

export interface BiometricAuthBtnProps {
  /** Signs in with the credential that the fingerprint unlocked. */
  readonly onAuthenticated: (credential: UserCredential) => void | Promise<void>;
}

/** The fingerprint button: after the device's check it signs in with the stored credential. */
export function BiometricAuthBtn({ onAuthenticated }: BiometricAuthBtnProps) {
  const store = useStore();
  const biometrics = useAtomValue(biometricServiceProvider);
  const auth = useAtomValue(authServiceProvider);
  const profile = useAtomValue(authProfileProvider);
  const shown = useRef(true);
  const [mayShow, setMayShow] = useState(false);
  const stored = useRef<UserCredential | null>(null);
  const status = useAtomValue(shownReadiness);

  const refreshAuthState = useCallback(async () => {
    // What this render just changed settles first.
    await Promise.resolve();
    if (!shown.current) return;
    const usable = await biometrics.hasBiometrics();
    stored.current = await auth.getUserCredential();
    if (!shown.current) return;
    setMayShow(stored.current !== null && usable);
    invalidate(store, biomertricsStatusProvider);
  }, [auth, biometrics, store]);

  useEffect(() => {
    shown.current = true;
    const refresh = () => void refreshAuthState().catch((error: unknown) => captureException(error));
    refresh();
    profile.addListener(refresh);
    return () => {
      shown.current = false;
      profile.removeListener(refresh);
    };
  }, [profile, refreshAuthState]);

  const tap = async () => {
    let passed: boolean;
    try {
      passed = await biometrics.authenticate();
    } catch (error) {
      await refreshAuthState().catch((refreshError: unknown) => captureException(refreshError));
      await captureException(error);
      void showErrorMessage(tr('biometric_unavailable'));
      return;
    }
    const credential = stored.current;
    if (passed && credential) void Promise.resolve(onAuthenticated(credential)).catch((error: unknown) => captureException(error));
    await refreshAuthState().catch((error: unknown) => captureException(error));
    // A cancelled or failed check leaves the member here, told why nothing happened.
    if (!passed) void showErrorMessage(tr('biometric_not_passed'));
  };

  if (status === null) return null;
  if ('error' in status) return <CenterError message={String(status.error)} />;
  if (!status.value || !mayShow) return null;
  return (
    <button type="button" className="biometric-auth-btn" aria-label={tr('biometric_sign_in')} data-testid="biometric-auth-btn" onClick={() => void tap()}>
      <img src={Asset.svg.touchId} alt="" width={32} height={32} />
    </button>
  );
}

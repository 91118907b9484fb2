import { IonButton, IonSpinner } from '@ionic/react';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ApiException } from '../../core/exceptions/api_exceptions';
import { AppLang } from '../../kits/nations/app_lang';
import { tr } from '../../kits/nations/trans';
import { showErrorMessage } from '../helpers/overlays/result_messages';
import { showAppDialog } from '../helpers/overlays/show_overlays';
import { fcmServiceProvider, firebaseMessagingProvider } from '../providers/app_providers';
import { invalidateAll } from '../providers/invalidate_all';
import { authProfileProvider, authServiceProvider } from '../providers/session_providers';
import { router } from '../router/app_router';
import { EnterPhoneToLoginRoute } from '../router/routes';
import './sign_out_dialog.css';

type Store = ReturnType<typeof import('jotai').createStore>;

/**
 * Signs the member out on this device and at the service, in this order, and resets the
 * session's providers (which also empties the open-history buses). A failure stops it
 * where it happened.
 */
export async function signOut(store: Store): Promise<void> {
  await store.get(fcmServiceProvider).deleteToken(store.get(firebaseMessagingProvider));
  await store.get(authServiceProvider).removeTFToken();
  await store.get(authProfileProvider).logout(AppLang.current.languageCode);
  invalidateAll(store);
}

/** Asks before signing out; after it, phone entry takes the main page's place. */
export function SignOutDialog({ onClose }: { onClose: () => void }) {
  const store = useStore();
  const [running, setRunning] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const logOut = async () => {
    if (running) return;
    setRunning(true);
    try {
      await signOut(store);
    } catch (error) {
      if (shown.current) setRunning(false);
      if (!(error instanceof ApiException)) throw error;
      // Signed out only as far as it got; the dialog stays for another try.
      await showErrorMessage(error.toString());
      return;
    }
    onClose();
    void router.replace(new EnterPhoneToLoginRoute());
  };

  return (
    <div className="sign-out-dialog" data-testid="sign-out-dialog">
      <p className="sign-out-dialog__question">{tr('exitSentence')}</p>
      <div className="sign-out-dialog__actions">
        <IonButton fill="clear" className="sign-out-dialog__discard" onClick={onClose}>
          {tr('discard')}
        </IonButton>
        <IonButton fill="clear" className="sign-out-dialog__log-out" aria-busy={running} onClick={() => void logOut()}>
          {running ? <IonSpinner name="crescent" aria-label={tr('loading')} /> : tr('logOut')}
        </IonButton>
      </div>
    </div>
  );
}

/** Opens the sign-out question over the page on top; resolves when it is closed. */
export async function showSignOutDialog(): Promise<void> {
  await showAppDialog<void>(({ close }) => <SignOutDialog onClose={() => close()} />, { label: () => tr('exitSentence') });
}

import { IonButton, IonSpinner } from '@ionic/react';
import { useStore } from 'jotai';
import { tr } from '../../kits/nations/trans';
import { useScreenAction } from '../helpers/screen_action';
import { showAppDialog } from '../helpers/overlays/show_overlays';
import { signOut } from '../services/sign_out/sign_out';
import { useNavigator } from '../router/route_context';
import { EnterPhoneToLoginRoute } from '../router/routes';
import './dialog_actions.css';
import './sign_out_dialog.css';

// The sign-out itself lives with the session's services; the dialog runs it.
export { signOut };

export interface SignOutDialogProps {
  readonly onClose: () => void;
  /** Keeps the dialog from being dismissed while the sign-out runs. */
  readonly lockDismissal?: (locked: boolean) => void;
}

/**
 * Asks before signing out; after it, phone entry is the only page. While the sign-out runs
 * the dialog stays (no back, no tap outside), so nothing opened meanwhile is left under it.
 */
export function SignOutDialog({ onClose, lockDismissal }: SignOutDialogProps) {
  const store = useStore();
  const navigator = useNavigator();
  const logOut = useScreenAction(async () => {
    lockDismissal?.(true);
    try {
      await signOut(store);
    } finally {
      // A failed sign-out leaves the session whole, and the dialog stays for another try.
      lockDismissal?.(false);
    }
    onClose();
    void navigator.pushAndRemoveAll(new EnterPhoneToLoginRoute());
  });

  return (
    <div className="sign-out-dialog" data-testid="sign-out-dialog">
      <p className="sign-out-dialog__question">{tr('exitSentence')}</p>
      <div className="dialog-actions sign-out-dialog__actions">
        <IonButton fill="clear" className="dialog-actions__discard sign-out-dialog__discard" disabled={logOut.busy} onClick={onClose}>
          {tr('discard')}
        </IonButton>
        <IonButton
          fill="clear"
          className="dialog-actions__act sign-out-dialog__log-out"
          aria-busy={logOut.busy}
          onClick={() => void logOut.run()}
        >
          {logOut.busy ? <IonSpinner name="crescent" aria-label={tr('loading')} /> : tr('logOut')}
        </IonButton>
      </div>
    </div>
  );
}

/** Opens the sign-out question over the page on top; resolves when it is closed. */
export async function showSignOutDialog(): Promise<void> {
  await showAppDialog<void>(({ close, lockDismissal }) => <SignOutDialog onClose={() => close()} lockDismissal={lockDismissal} />, {
    label: () => tr('exitSentence'),
  });
}

import { IonButton } from '@ionic/react';
import { useStore } from 'jotai';
import { useState } from 'react';
import { tr } from '../../../../../../../kits/nations/trans';
import { CenterLoading } from '../../../../../../../ui_kit/widgets/center_loading';
import { showErrorMessage } from '../../../../../../helpers/overlays/result_messages';
import { showAppDialog } from '../../../../../../helpers/overlays/show_overlays';
import { useScreenAction } from '../../../../../../helpers/screen_action';
import { authProfileProvider } from '../../../../../../providers/session_providers';
import { useNotifier } from '../../../../../../providers/use_notifier';
import { useNavigator } from '../../../../../../router/route_context';
import { EnterPhoneToLoginRoute } from '../../../../../../router/routes';
import { deleteAccount } from '../../../../../../services/sign_out/delete_account';
import { PrimaryTextField } from '../../../../../../widgets/input_fields/primary';
import '../../../../../../dialogs/dialog_actions.css';
import './delete_account_dialog.css';

/** Opens the deletion dialog over the main page; resolves when it is closed. */
export async function showDeleteAccountDialog(): Promise<void> {
  await showAppDialog<void>(({ close, lockDismissal }) => <DeleteAccountDialog onClose={() => close()} lockDismissal={lockDismissal} />, {
    label: () => tr('deleteAccount'),
  });
}

export interface DeleteAccountDialogProps {
  readonly onClose: () => void;
  /** Keeps the dialog from being dismissed while the deletion runs. */
  readonly lockDismissal?: (locked: boolean) => void;
}

/**
 * The password typed again, then the deletion. Once the request has gone the deletion is
 * seen through: the dialog cannot be dismissed meanwhile, and after the service deleted the
 * account phone entry is left alone on the stack, however the dialog fared.
 */
export function DeleteAccountDialog({ onClose, lockDismissal }: DeleteAccountDialogProps) {
  const store = useStore();
  const navigator = useNavigator();
  const profile = useNotifier(authProfileProvider);
  const [password, setPassword] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  const remove = useScreenAction(async () => {
    // Blanks are a password too: only an empty field is refused.
    if (password.length === 0) {
      await showErrorMessage(tr('enter_your_pin_code'));
      return;
    }
    lockDismissal?.(true);
    let deleted = false;
    try {
      deleted = await deleteAccount(store, password);
    } finally {
      if (!deleted) lockDismissal?.(false);
    }
    if (!deleted) return;
    onClose();
    void navigator.pushAndRemoveAll(new EnterPhoneToLoginRoute());
  });
  const busy = profile.isLoading || remove.busy;

  return (
    <div className="delete-account-dialog" data-testid="delete-account-dialog">
      <p className="delete-account-dialog__message">
        {tr('delete_account_first_line')}
        <br />
        {tr('delete_account_second_line')}
      </p>
      <div className="delete-account-dialog__field">
        <PrimaryTextField
          fieldKey="delete_account_password"
          value={password}
          onChanged={setPassword}
          hint={tr('enter_your_pin_code')}
          height={50}
          maxLines={1}
          obscure={obscurePassword}
          onPasswordEyePressed={() => setObscurePassword((hidden) => !hidden)}
        />
      </div>
      {busy ? (
        <div className="delete-account-dialog__loading">
          <CenterLoading />
        </div>
      ) : (
        <div className="dialog-actions delete-account-dialog__actions">
          <IonButton fill="clear" className="dialog-actions__discard delete-account-dialog__discard" onClick={onClose}>
            {tr('discard')}
          </IonButton>
          <IonButton fill="clear" className="dialog-actions__act delete-account-dialog__delete" onClick={() => void remove.run()}>
            {tr('deleteAccount')}
          </IonButton>
        </div>
      )}
    </div>
  );
}

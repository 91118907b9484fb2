import { IonRippleEffect } from '@ionic/react';
import { tr } from '../../../../../../../kits/nations/trans';
import { Asset } from '../../../../../../generated/assets';
import { showFailure } from '../../../../../../helpers/screen_action';
import './more_body.css';

/**
 * The foot of the More tab: asks for the password, then deletes the account. The dialog's
 * code (its password field above all) comes on the tap, so the main page loads without it.
 */
export function DeleteAccountButton() {
  const open = () =>
    void import('./delete_account_dialog').then((m) => m.showDeleteAccountDialog()).catch((error: unknown) => showFailure(error));
  return (
    <button type="button" className="delete-account-button ion-activatable" onClick={open}>
      <img src={Asset.deleteAccountIcon} alt="" width={24} height={24} />
      <span>{tr('deleteAccount')}</span>
      <IonRippleEffect />
    </button>
  );
}

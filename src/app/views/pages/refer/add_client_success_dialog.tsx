import { IonIcon } from '@ionic/react';
import { useStore } from 'jotai';
import { close as closeMark } from 'ionicons/icons';
import { tr } from '../../../../kits/nations/trans';
import { Asset } from '../../../generated/assets';
import { showAppDialog } from '../../../helpers/overlays/show_overlays';
import { useNavigator } from '../../../router/route_context';
import { MyTavroHistoryRoute } from '../../../router/routes';
import { basicButton } from '../../../widgets/button';
import { allReferralsPaginated } from '../my_clients/providers/all_referrals_paginated';
import { myTavroHistoryProvider } from '../my_clients/providers/my_tavro_history_provider';
import './add_client_success_dialog.css';

export interface AddClientSuccessDialogProps {
  /** The service's word that the referral was taken. */
  readonly message: string;
  readonly close: () => void;
}

/**
 * Shows that a referral was taken, over whatever page is on top (the wizard is gone by
 * then); only its own close button or its history button closes it. Resolves once it has closed.
 */
export async function showAddClientSuccessDialog(message: string): Promise<void> {
  await showAppDialog<never>(({ close }) => <AddClientSuccessDialog message={message} close={() => close()} />, {
    label: () => message,
    barrierDismissible: false,
  });
}

/** The service's message, and the way to the referrals, where the new one is listed. */
export function AddClientSuccessDialog({ message, close }: AddClientSuccessDialogProps) {
  const store = useStore();
  const navigator = useNavigator();
  const openHistory = () => {
    store.get(myTavroHistoryProvider).changeHistoryTabIndex(1);
    void store.get(allReferralsPaginated).restart();
    close();
    void navigator.push(new MyTavroHistoryRoute(true));
  };
  return (
    <div className="add-client-success" data-testid="add-client-success-dialog">
      <button type="button" className="add-client-success__close" aria-label={tr('cancel')} onClick={close}>
        <IonIcon icon={closeMark} aria-hidden="true" />
      </button>
      <img className="add-client-success__check" src={Asset.svg.circularCheck} alt="" width={60} height={60} />
      <p className="add-client-success__message" dir="auto">
        {message}
      </p>
      {basicButton(openHistory, tr('view_my_tavro_history'), true, { margin: { top: 0, end: 0, bottom: 0, start: 0 } })}
    </div>
  );
}

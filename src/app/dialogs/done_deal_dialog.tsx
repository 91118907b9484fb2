import { IonButton } from '@ionic/react';
import type { OpenHistoryNotification } from '../../rest_api/models/notifications/open_history_notification';

interface DoneDealDialogProps {
  readonly notification: OpenHistoryNotification;
  readonly languageCode: string;
  /** What the button does; the history feature gives it its reloads and navigation. */
  readonly onButton: () => void;
}

/** Tells the member that a referral reached a done deal, in the message's own words. */
export function DoneDealDialog({ notification: n, languageCode, onButton }: DoneDealDialogProps) {
  const ar = languageCode === 'ar';
  return (
    <div className="ion-padding ion-text-center" data-testid="done-deal-dialog">
      <h2>{ar ? n.titleAr : n.titleEn}</h2>
      <h3>{ar ? n.subtitleAr : n.subtitleEn}</h3>
      <p>{ar ? n.descAr : n.descEn}</p>
      <IonButton expand="block" color="dark" onClick={onButton}>
        {ar ? n.buttonMessageAr : n.buttonMessageEn}
      </IonButton>
    </div>
  );
}

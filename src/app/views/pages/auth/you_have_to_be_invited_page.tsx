/*
 * Shows a fixed two-line message under an app bar with a back button, keeping no state and
 * starting no request.
 */
import { IonContent, IonPage } from '@ionic/react';
import { tr } from '../../../../kits/nations/trans';
import { Asset } from '../../../generated/assets';
import { CustomAppBar } from '../../../widgets/app_bar';
import './you_have_to_be_invited_page.css';

/** Tells a number that the service does not let sign up that it needs an invitation first. */
export function YouHaveToBeInvitedPage() {
  // The empty alt marks the picture as decoration, so screen readers pass over it and read the two
  // translated lines, which form one paragraph split by a line break.
  return (
    <IonPage data-testid="you-have-to-be-invited-page" data-page="YouHaveToBeInvitedPage">
      <CustomAppBar title="TAVRO" showBack />
      <IonContent className="invited-first-content" scrollX={false}>
        <div className="invited-first">
          <img className="invited-first__picture" src={Asset.emojiNormal} alt="" width={64} height={64} />
          <p className="invited-first__text">
            {tr('you_have_to_be_invited_first_line')}
            <br />
            {tr('you_have_to_be_invited_second_line')}
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}

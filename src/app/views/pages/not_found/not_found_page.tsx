import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { tr } from '../../../../kits/nations/trans';
import { useNavigator } from '../../../router/route_context';
import './not_found_page.css';

/** Shown for a link whose page cannot be opened (a missing or malformed id). */
export function NotFoundPage() {
  const navigator = useNavigator();
  return (
    <IonPage data-testid="not-found-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          {navigator.stack.length > 1 && (
            <IonButtons slot="start">
              <IonButton onClick={() => void navigator.pop()} aria-label={tr('back')}>
                <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="not-found">
          <h2>{tr('page_not_found')}</h2>
        </div>
      </IonContent>
    </IonPage>
  );
}

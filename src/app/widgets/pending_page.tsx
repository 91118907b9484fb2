import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { tr } from '../../kits/nations/trans';
import { useNavigator } from '../router/route_context';

/**
 * Stands in for a page whose feature is not built yet, so that its route can already be
 * reached; it names the page and lets the member go back.
 */
export function PendingPage({ name }: { name: string }) {
  const navigator = useNavigator();
  return (
    <IonPage data-testid="pending-page" data-page={name}>
      <IonHeader>
        <IonToolbar>
          {navigator.stack.length > 1 && (
            <IonButtons slot="start">
              <IonButton onClick={() => void navigator.pop()} aria-label={tr('back')}>
                <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>{tr('coming_soon')}</p>
      </IonContent>
    </IonPage>
  );
}

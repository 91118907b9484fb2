import { IonContent, IonPage } from '@ionic/react';
import { tr } from '../../kits/nations/trans';
import { useNavigator } from '../router/route_context';
import { CustomAppBar } from './app_bar';

/**
 * Stands in for a page whose feature is not built yet, so that its route can already be
 * reached; it names the page and lets the member go back.
 */
export function PendingPage({ name }: { name: string }) {
  const navigator = useNavigator();
  return (
    <IonPage data-testid="pending-page" data-page={name}>
      <CustomAppBar title={name} showBack={navigator.stack.length > 1} />
      <IonContent className="ion-padding">
        <p>{tr('coming_soon')}</p>
      </IonContent>
    </IonPage>
  );
}

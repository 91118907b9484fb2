import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { tr } from '../../../../kits/nations/trans';
import './splash_screen.css';

/** The first page: it holds the screen while the app decides where the member goes. */
export function SplashScreen() {
  return (
    <IonPage data-testid="splash-page">
      <IonContent fullscreen>
        <div className="splash">
          <h1 className="splash__title">{tr('app_name')}</h1>
          <IonSpinner name="crescent" aria-label={tr('loading')} />
        </div>
      </IonContent>
    </IonPage>
  );
}

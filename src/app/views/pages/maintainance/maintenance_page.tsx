/*
 * Shows the maintenance message from the loaded settings inside a frame that does not depend on
 * them. AsyncView hands the settings to the child function, which draws one button over the body;
 * a tap runs restartSplash through the screen action with the page's own store and navigator.
 * Until there are settings there is no button, and so no way to start the check from here.
 */
import { IonContent, IonPage, IonRippleEffect } from '@ionic/react';
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { Asset } from '../../../generated/assets';
import { useScreenAction } from '../../../helpers/screen_action';
import { useAsyncValue } from '../../../providers/async_value';
import { settingsProvider } from '../../../providers/content_providers';
import { useNavigator } from '../../../router/route_context';
import { CustomAppBar } from '../../../widgets/app_bar';
import { AsyncView } from '../../../widgets/async_view';
import { restartSplash } from '../splash/splash_restart';
import './maintenance_page.css';

/** Shown while the service is under maintenance; a tap anywhere checks again from the splash. */
export function MaintenancePage() {
  const store = useStore();
  const navigator = useNavigator();
  const settings = useAsyncValue(settingsProvider);
  // The splash that takes this page's place checks again; a second tap starts nothing.
  const checkAgain = useScreenAction(() => restartSplash(store, navigator));

  return (
    <MaintenanceFrame>
      <AsyncView value={settings}>
        {(loaded) => (
          <button type="button" className="maintenance ion-activatable" onClick={() => void checkAgain.run()}>
            <img className="maintenance__picture" src={Asset.emojiNormal} alt="" />
            <span className="maintenance__message">{loaded.maintenanceMessage}</span>
            <IonRippleEffect />
          </button>
        )}
      </AsyncView>
    </MaintenanceFrame>
  );
}

/**
 * Sits outside AsyncView, so the app bar stays in place while the settings load or when they fail.
 * The back button is turned off because the member has nowhere to return to.
 */
function MaintenanceFrame({ children }: { readonly children: ReactNode }) {
  return (
    <IonPage data-testid="maintenance-page">
      <CustomAppBar title="TAVRO" showBack={false} />
      <IonContent className="maintenance-content" scrollX={false}>
        {children}
      </IonContent>
    </IonPage>
  );
}

import { IonContent, IonPage, IonRippleEffect } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import type { ReactNode } from 'react';
import { CenterError } from '../../../../ui_kit/widgets/center_error';
import { CenterLoading } from '../../../../ui_kit/widgets/center_loading';
import { Asset } from '../../../generated/assets';
import { settingsProvider } from '../../../providers/content_providers';
import { useNavigator } from '../../../router/route_context';
import { CustomAppBar } from '../../../widgets/app_bar';
import { restartSplash } from '../splash/splash_restart';
import './maintenance_page.css';

const settings = loadable(settingsProvider);

/** Shown while the service is under maintenance; a tap anywhere checks again from the splash. */
export function MaintenancePage() {
  const store = useStore();
  const navigator = useNavigator();
  const loaded = useAtomValue(settings);

  if (loaded.state === 'loading') {
    return (
      <MaintenanceFrame>
        <CenterLoading />
      </MaintenanceFrame>
    );
  }
  if (loaded.state === 'hasError') {
    return (
      <MaintenanceFrame>
        <CenterError message={String(loaded.error)} />
      </MaintenanceFrame>
    );
  }
  return (
    <MaintenanceFrame>
      <button type="button" className="maintenance ion-activatable" onClick={() => restartSplash(store, navigator)}>
        <img className="maintenance__picture" src={Asset.emojiNormal} alt="" />
        <span className="maintenance__message">{loaded.data.maintenanceMessage}</span>
        <IonRippleEffect />
      </button>
    </MaintenanceFrame>
  );
}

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

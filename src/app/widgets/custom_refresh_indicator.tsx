import type { RefresherEventDetail } from '@ionic/react';
import type { ReactNode } from 'react';
import { useScreenAction } from '../helpers/screen_action';
import { IonRefresher, IonRefresherContent } from './ionic_refresher';
import './custom_refresh_indicator.css';

export interface CustomRefreshIndicatorProps {
  readonly children: ReactNode;
  /** The indicator stays until this completes. */
  readonly onRefresh: () => Promise<void>;
}

/**
 * Pull to refresh over a page's content. Place it directly inside the page's `IonContent`,
 * around the scrolling content.
 */
export function CustomRefreshIndicator({ children, onRefresh }: CustomRefreshIndicatorProps) {
  const reload = useScreenAction(onRefresh);
  const refresh = async (detail: RefresherEventDetail) => {
    // A failed reload is told (and reported) and must not leave the indicator spinning over the page.
    await reload.run();
    detail.complete();
  };
  return (
    <>
      <IonRefresher slot="fixed" className="custom-refresh-indicator" onIonRefresh={(event) => void refresh(event.detail)}>
        <IonRefresherContent />
      </IonRefresher>
      {children}
    </>
  );
}

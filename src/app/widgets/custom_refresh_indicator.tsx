import type { RefresherEventDetail } from '@ionic/react';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { tr } from '../../kits/nations/trans';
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
  const refresher = useRef<HTMLIonRefresherElement>(null);
  useNamedSpinners(refresher);
  const refresh = async (detail: RefresherEventDetail) => {
    // A failed reload is told (and reported) and must not leave the indicator spinning over the page.
    await reload.run();
    detail.complete();
  };
  return (
    <>
      <IonRefresher ref={refresher} slot="fixed" className="custom-refresh-indicator" onIonRefresh={(event) => void refresh(event.detail)}>
        <IonRefresherContent />
      </IonRefresher>
      {children}
    </>
  );
}

/**
 * Ionic draws the refresher's spinners itself, without a name for screen readers; each one
 * that comes in is named as the app's other loading indicators are.
 */
function useNamedSpinners(refresher: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const root = refresher.current;
    if (!root) return;
    const name = () => {
      for (const spinner of root.querySelectorAll('ion-spinner:not([aria-label])')) spinner.setAttribute('aria-label', tr('loading'));
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [refresher]);
}

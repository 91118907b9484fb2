import { IonPage } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { Suspense, useEffect, useRef, useState } from 'react';
import { captureException } from '../../../../core/helpers/capture_exception';
import { invalidate } from '../../../../core/helpers/resettable_atom';
import { useChangeNotifier } from '../../../../kits/qcore/use_change_notifier';
import { tr } from '../../../../kits/nations/trans';
import { showDoneDealDialog } from '../../../dialogs/done_deal_dialog';
import { showErrorMessage } from '../../../helpers/overlays/result_messages';
import { overlays } from '../../../helpers/overlays/overlay_store';
import { eventBusProvider } from '../../../providers/app_providers';
import { authProfileProvider } from '../../../providers/session_providers';
import { useNavigator, useWillPop } from '../../../router/route_context';
import { MustLogOutRoute } from '../../../router/routes';
import { incomingLinkQueueProvider } from '../../../services/links/incoming_links_provider';
import { routeForIncomingLink } from '../../../services/links/link_route';
import { NotificationEventBus } from '../../../services/notifications/notification_event_bus';
import { MustSignOutEvent } from '../../../services/sign_out/must_sign_out_event';
import { registerTestHook } from '../../../test_hooks';
import { listenForDoneDeals } from './done_deal_listener';
import { openWalletOn } from './open_wallet';
import { allHomeBottomBarImages, HomeBottomBar, homeBottomBarImages } from './home_bottom_bar';
import { areasViewImages } from './tabs/projects/widgets/areas_view';
import { homeTabImages } from './tabs/home/home_tab';
import { prepareFirstFrame, type FirstFrame } from '../../../helpers/first_frame';
import { homeTabs, loadExploreTab, loadWalletTab, walletTabIndex } from './home_tabs';
import { preloadWhenIdle } from '../../../router/when_idle';
import { CenterLoading } from '../../../../ui_kit/widgets/center_loading';
import { watchOfflineNotice } from './offline_notice';
import { homeNavigationProvider } from './providers/home_navigation_provider';
import { internetDialogStateProvider, internetProvider } from './providers/internet_provider';
import { rewardsBalance } from '../../../providers/access/access_providers';
import { localAreaProvider } from './tabs/projects/providers/local_area_provider';
import { tfTabsHolderProvider } from './tabs/tavro_family/providers/tf_tabs_holder_provider';
import './home_page.css';

// Above the navigator's own back handling (10), below Ionic's overlays (100).
const backButtonPriority = 20;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (processNextHandler: () => void) => void): void };
}

/** Closes every sheet and dialog, as when the whole stack of pages goes. */
function closeAllOverlays(): void {
  for (const entry of overlays.getSnapshot()) overlays.requestClose(entry.id, undefined);
}

/**
 * What the main page draws as it opens on its first tab, the home tab (a session always
 * starts there): made ready while the splash runs.
 */
const homePageFirstFrame: FirstFrame = {
  images: [...homeBottomBarImages(homeTabs, 0), ...homeTabImages],
  fontWeights: [400, 700],
};

export const prepareHomePageFirstFrame = (): Promise<void> => prepareFirstFrame(homePageFirstFrame);

/** What a switch of tab draws at once: the bar in its new state, and the projects tab's areas. */
const tabSwitchFirstFrame: FirstFrame = { images: [...allHomeBottomBarImages(homeTabs), ...areasViewImages] };

/**
 * The signed-in member's main page: five tabs switched from the bottom bar or from any
 * screen, and the listeners that need a live page (forced sign-out, done deals, links and
 * the loss of the connection). The back button does nothing here.
 */
export function HomePage() {
  const store = useStore();
  const navigator = useNavigator();
  // Read once: the session reset makes a new one for the next main page.
  const [homeNavigation] = useState(() => store.get(homeNavigationProvider));
  // A session starts with the notifier on the first tab (the session reset makes a new one).
  const [shownIndex, setShownIndex] = useState(() => homeNavigation.index);
  const localArea = useAtomValue(localAreaProvider);
  const tfTabsHolder = useAtomValue(tfTabsHolderProvider);
  const eventBus = useAtomValue(eventBusProvider);
  const linkQueue = useAtomValue(incomingLinkQueueProvider);
  const internet = useAtomValue(internetProvider);
  const internetDialogState = useAtomValue(internetDialogStateProvider);
  useWillPop(() => false);

  useEffect(() => {
    const onBackButton = (event: Event) => {
      (event as BackButtonEvent).detail.register(backButtonPriority, (processNextHandler) => {
        if (!navigator.isTop('HomeRoute')) processNextHandler();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [navigator]);

  // Every switch of tab, from the bar or from another screen, leaves the projects tab on its
  // area choice, so it opens on that choice whenever it is reached again.
  const followed = useRef(shownIndex);
  useChangeNotifier(homeNavigation, () => {
    const next = homeNavigation.index;
    if (next === followed.current) return;
    followed.current = next;
    localArea.saveArea(null);
    setShownIndex(next);
  });

  useEffect(() => {
    const subscription = eventBus.on(MustSignOutEvent).subscribe(() => {
      closeAllOverlays();
      void navigator.pushAndRemoveAll(new MustLogOutRoute());
    });
    return () => subscription.unsubscribe();
  }, [eventBus, navigator]);

  useEffect(() => {
    const subscription = listenForDoneDeals(
      [NotificationEventBus.instanceForBackground, NotificationEventBus.instanceForForeground],
      (event) => {
        void showDoneDealDialog(event, store, navigator);
      },
    );
    return () => subscription.unsubscribe();
  }, [store, navigator]);

  useEffect(
    () =>
      linkQueue.attach((url) => {
        const route = routeForIncomingLink(url);
        if (route) void navigator.push(route);
      }),
    [linkQueue, navigator],
  );

  useEffect(() => {
    const subscription = watchOfflineNotice(internet, internetDialogState, () => showErrorMessage(tr('noInternet')));
    return () => subscription.unsubscribe();
  }, [internet, internetDialogState]);

  useEffect(() => {
    store
      .get(authProfileProvider)
      .getProfile()
      .catch((error: unknown) => captureException(error));
    invalidate(store, rewardsBalance);
    registerTestHook('wallet', { openOn: (innerIndex: number) => openWalletOn(store, innerIndex) });
  }, [store]);

  // The pictures of a switch of tab, then the lazy tabs' code, fetched one after the other while
  // the page is idle; a failed fetch is left for the tab's own opening.
  useEffect(
    () =>
      preloadWhenIdle([
        { preload: () => prepareFirstFrame(tabSwitchFirstFrame) },
        ...[loadWalletTab, loadExploreTab].map((load) => ({
          preload: () =>
            load().then(
              () => undefined,
              () => undefined,
            ),
        })),
      ]),
    [],
  );

  const onTap = (index: number) => {
    homeNavigation.changeScreen(index);
    if (index === walletTabIndex) tfTabsHolder.jumpToIndex(tfTabsHolder.index);
  };

  const Tab = homeTabs[shownIndex]?.view ?? homeTabs[0]!.view;
  return (
    <IonPage className="home-page" data-testid="home-page">
      <div key={shownIndex} className="home-page__tab" data-tab-index={shownIndex}>
        <Suspense fallback={<CenterLoading />}>
          <Tab />
        </Suspense>
      </div>
      <HomeBottomBar items={homeTabs} selectedIndex={shownIndex} onTap={onTap} />
    </IonPage>
  );
}

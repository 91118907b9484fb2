import { IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { tr } from '../../../../kits/nations/trans';
import { MaterialColors } from '../../../../ui_kit/config/material_colors';
import { RouteScopeContext, useWillPop } from '../../../router/route_context';
import { CustomHomeAppBar } from '../../../widgets/home_app_bar';
import { myTavroHistoryProvider } from './providers/my_tavro_history_provider';
import { HistoryPageView, type HistoryPageViewHandle } from './widgets/history_page_view';
import { MyHistoryTabBar } from './widgets/my_history_tab_bar';
import { MyReferralsClients } from './widgets/my_referrals_clients';
import { MyRequestsClients } from './widgets/my_requests_clients';
import './my_tavro_history_screen.css';

export interface MyTavroHistoryScreenProps {
  /** Set after a new referral or request; the screen looks the same either way. */
  arguments: boolean;
}

/**
 * The member's buyer requests and referrals, one tab each, side by side. The screen opens on
 * the tab the history state holds and keeps its own page from then on: a jump moves it only
 * while it is the page on top, and a screen opened over it leaves it where it was.
 */
export function MyTavroHistoryScreen(_props: MyTavroHistoryScreenProps) {
  const notifier = useAtomValue(myTavroHistoryProvider);
  const scope = useContext(RouteScopeContext);
  const [tab, setTab] = useState(() => notifier.tabIndex);
  const pages = useRef<HistoryPageViewHandle>(null);

  // The page view is placed on the opening tab before the first paint.
  useLayoutEffect(() => {
    pages.current?.jumpTo(tab, false);
    // Only the opening tab: later moves are the page view's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page's place on the stack, read when a jump comes: the navigator draws the page again
  // with a new scope whenever the stack changes.
  const latestScope = useRef(scope);
  useEffect(() => {
    latestScope.current = scope;
  });

  useEffect(() => {
    const isShown = () => {
      const current = latestScope.current;
      if (!current) return true;
      const { stack } = current.navigator;
      return stack[stack.length - 1]?.key === current.entry.key;
    };
    const detach = notifier.attachPageView({
      isShown,
      jumpTo: (page) => {
        setTab(page);
        pages.current?.jumpTo(page, false);
      },
    });
    // A tab chosen between the first drawing and now is shown too (once, on opening).
    if (isShown()) notifier.notifyPageController();
    return detach;
  }, [notifier]);

  useWillPop(() => {
    notifier.forgetTab();
    return true;
  });

  return (
    <IonPage data-testid="my-tavro-history" data-page="MyTavroHistoryScreen">
      <CustomHomeAppBar isFamily={false} title={tr('history')} backgroundColor={MaterialColors.white} titleColor={MaterialColors.black} />
      <div className="my-tavro-history__body">
        <MyHistoryTabBar index={tab} onTap={(index) => notifier.jumpToIndex(index)} />
        <HistoryPageView
          ref={pages}
          page={tab}
          onPageChanged={(page) => {
            setTab(page);
            notifier.changeHistoryTabIndex(page);
          }}
        >
          <MyRequestsClients />
          <MyReferralsClients />
        </HistoryPageView>
      </div>
    </IonPage>
  );
}

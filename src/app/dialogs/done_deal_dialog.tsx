import type { createStore } from 'jotai';
import { arEn } from '../../core/extensions/bilingual';
import { invalidate } from '../../core/helpers/resettable_atom';
import { AppLang } from '../../kits/nations/app_lang';
import type { OpenHistoryNotification } from '../../rest_api/models/notifications/open_history_notification';
import { Asset } from '../generated/assets';
import { showAppDialog } from '../helpers/overlays/show_overlays';
import type { AppNavigator } from '../router/app_navigator';
import { MyTavroHistoryRoute } from '../router/routes';
import { allReferralsPaginated } from '../views/pages/my_clients/providers/all_referrals_paginated';
import { historyRequestsProvider } from '../views/pages/my_clients/providers/history_requests_provider';
import { myTavroHistoryProvider } from '../views/pages/my_clients/providers/my_tavro_history_provider';
import { rewardsBalance } from '../providers/access/access_providers';
import './done_deal_dialog.css';

type Store = ReturnType<typeof createStore>;

interface DoneDealDialogProps {
  readonly notification: OpenHistoryNotification;
  readonly languageCode: string;
  /** What the button does; the history feature gives it its reloads and navigation. */
  readonly onButton: () => void;
}

/** The message's title in the interface language, else in the other one. */
function doneDealTitle(n: OpenHistoryNotification, languageCode: string): string {
  return arEn(languageCode, n.titleAr, n.titleEn);
}

/** Tells the member that a referral reached a done deal, in the message's own words. */
export function DoneDealDialog({ notification: n, languageCode, onButton }: DoneDealDialogProps) {
  return (
    <div className="done-deal-dialog" data-testid="done-deal-dialog">
      <img className="done-deal-dialog__tick" src={Asset.tickCircle} alt="" />
      <h2 className="done-deal-dialog__title">{doneDealTitle(n, languageCode)}</h2>
      {/* A message without a subtitle keeps its line, empty. */}
      <p className="done-deal-dialog__subtitle">{arEn(languageCode, n.subtitleAr, n.subtitleEn)}</p>
      <p className="done-deal-dialog__description">{arEn(languageCode, n.descAr, n.descEn)}</p>
      <button type="button" className="done-deal-dialog__button" onClick={onButton}>
        {arEn(languageCode, n.buttonMessageAr, n.buttonMessageEn)}
      </button>
    </div>
  );
}

/**
 * The history tab a message names: 1 the referrals, 0 the buyer requests, also for a text
 * that is not a whole number or a number of no tab.
 */
export function historyTabOf(notification: OpenHistoryNotification): number {
  const text = notification.tabIndex.trim();
  const tab = /^[+-]?\d+$/.test(text) ? Number(text) : 0;
  return tab === 1 ? 1 : 0;
}

/**
 * Opens the done-deal dialog over the current page (a tap outside closes it). Its button
 * fetches the balance again, closes the dialog, loads both history lists afresh and shows the
 * history on the message's tab: the history on top moves to it, else a new one is opened on
 * it, through the navigator of the page that opened the dialog.
 */
export function showDoneDealDialog(notification: OpenHistoryNotification, store: Store, navigator: AppNavigator): Promise<void | null> {
  return showAppDialog<void>(
    ({ close }) => (
      <DoneDealDialog
        notification={notification}
        languageCode={AppLang.current.languageCode}
        onButton={() => {
          invalidate(store, rewardsBalance);
          close();
          // Loaded again at once, whether or not a history is on screen; a failure is told by its tab.
          invalidate(store, historyRequestsProvider);
          store.get(historyRequestsProvider).catch(() => undefined);
          void store.get(allReferralsPaginated).restart();
          store.get(myTavroHistoryProvider).jumpToIndex(historyTabOf(notification));
          if (!navigator.isTop('MyTavroHistoryRoute')) void navigator.push(new MyTavroHistoryRoute(false));
        }}
      />
    ),
    { label: () => doneDealTitle(notification, AppLang.current.languageCode) },
  );
}

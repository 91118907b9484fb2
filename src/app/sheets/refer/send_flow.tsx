import { useAtomValue, useStore } from 'jotai';
import type { createStore } from 'jotai';
import type { ReactNode } from 'react';
import { AnalyticsTypes } from '../../../core/config/enums/analytics_types';
import { ApiException } from '../../../core/exceptions/api_exceptions';
import { invalidate } from '../../../core/helpers/resettable_atom';
import { tr } from '../../../kits/nations/trans';
import { showRoundedSheet } from '../../helpers/overlays/show_overlays';
import { failureText, useScreenAction, type ScreenAction } from '../../helpers/screen_action';
import type { AppNavigator } from '../../router/app_navigator';
import { useNavigator } from '../../router/route_context';
import { MyTavroHistoryRoute } from '../../router/routes';
import { analyticsServiceProvider } from '../../services/analytics/analytics_providers';
import { allReferralsPaginated } from '../../views/pages/my_clients/providers/all_referrals_paginated';
import { historyRequestsProvider } from '../../views/pages/my_clients/providers/history_requests_provider';
import { myTavroHistoryProvider } from '../../views/pages/my_clients/providers/my_tavro_history_provider';
import { ActionSheet } from '../../widgets/action_sheet';

type Store = ReturnType<typeof createStore>;

const egypt = '+20';

/**
 * Whether a client's phone may be sent: an Egyptian number has exactly ten digits and no
 * leading 0; any other country's number only needs to be there.
 */
export function referPhoneIsValid(countryCode: string, phone: string): boolean {
  if (phone === '' || countryCode === '') return false;
  if (countryCode !== egypt) return true;
  return phone.length === 10 && !phone.startsWith('0');
}

export interface SendFlowOptions {
  /** Posts the referral or the request; throws what went wrong. */
  readonly send: () => Promise<void>;
  /** Drops the list the new entry belongs to, so that the history shows it. */
  readonly onSent: (store: Store) => void;
  /** Closes the sheet that sent, before the success sheet shows. */
  readonly closeSheet: () => void;
  /** The history tab the success sheet opens: 0 buyer requests, 1 referrals. */
  readonly historyTab: number;
  /** Logged once the success sheet has closed. */
  readonly event: AnalyticsTypes;
}

type SentOutcome = Pick<SendFlowOptions, 'onSent' | 'historyTab' | 'event'>;

/** What follows a referral, for a project or a unit: the referrals list reloads and the success sheet leads to it. */
export const referralSent: SentOutcome = {
  onSent: (store) => void store.get(allReferralsPaginated).restart(),
  historyTab: 1,
  event: AnalyticsTypes.referralButton,
};

/** What follows a buyer request, for a project or a unit: the requests list reloads and the success sheet leads to it. */
export const buyerRequestSent: SentOutcome = {
  onSent: (store) => invalidate(store, historyRequestsProvider),
  historyTab: 0,
  event: AnalyticsTypes.completePayment,
};

/** Opens a refer or connect sheet, named `label`, as tall as it needs; resolves when it has closed. */
export async function showSendSheet(label: () => string, sheet: (close: () => void) => ReactNode): Promise<void> {
  await showRoundedSheet<void>(({ close }) => sheet(() => close()), { label, isScrollControlled: true });
}

/** The failure sheet; true when the member asked to try again. */
function showSendFailed(message: string): Promise<boolean | null> {
  return showRoundedSheet<boolean>(
    ({ close }) => (
      <div data-testid="send-failed-sheet">
        <ActionSheet
          success={false}
          title={tr('error_occurred')}
          message={message}
          buttonText={tr('try_again')}
          onTap={() => close(true)}
        />
      </div>
    ),
    { label: () => tr('error_occurred') },
  );
}

/** The success sheet, whose button shows the history on `tab`; resolves once it has closed. */
async function showSendSucceeded(store: Store, navigator: AppNavigator, tab: number): Promise<void> {
  await showRoundedSheet<void>(
    ({ close }) => (
      <div data-testid="send-succeeded-sheet">
        <ActionSheet
          success
          title={tr('request_submitted')}
          message={tr('request_submitted_text')}
          buttonText={tr('view_my_tavro_history')}
          onTap={() => {
            void navigator.push(new MyTavroHistoryRoute(true));
            close();
            store.get(myTavroHistoryProvider).jumpToIndex(tab);
          }}
        />
      </div>
    ),
    { label: () => tr('request_submitted') },
  );
}

/**
 * The one send of the refer and connect sheets: post, then the success sheet, or the
 * failure sheet with a retry. The retry is taken up only once the attempt before it has
 * ended, and the whole round (retries included) is one run of the screen action, so the
 * sheet's button stays locked until it is over and a tap never sends twice.
 */
export function useSendFlow(options: SendFlowOptions): ScreenAction<[]> {
  const store = useStore();
  const navigator = useNavigator();
  const analytics = useAtomValue(analyticsServiceProvider);
  return useScreenAction(async () => {
    for (;;) {
      try {
        await options.send();
      } catch (error) {
        // Anything but a refusal of the service goes to the screen action's own failure rule.
        if (!(error instanceof ApiException)) throw error;
        if ((await showSendFailed(failureText(error))) === true) continue;
        return;
      }
      options.onSent(store);
      options.closeSheet();
      await showSendSucceeded(store, navigator, options.historyTab);
      void analytics.logEvent(options.event).catch(() => undefined);
      return;
    }
  });
}

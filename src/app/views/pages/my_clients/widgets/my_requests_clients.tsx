/*
 * Shows the buyer requests as cards that open in place. The list comes whole from
 * historyRequestsProvider; a pull and the retry both invalidate it, and AsyncView is given the
 * placeholder, the retry and the way to draw the data. A card holds only its open flag and passes
 * its request to the expanded part, which turns the status into steps. From there the balance
 * button resets the balance, picks the wallet tab and pops back to HomeRoute, while the details
 * button opens a sheet on the unit or the project.
 */
import { IonContent } from '@ionic/react';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { toPrice } from '../../../../../core/extensions/prices';
import { invalidate } from '../../../../../core/helpers/resettable_atom';
import { AppLang } from '../../../../../kits/nations/app_lang';
import { tr } from '../../../../../kits/nations/trans';
import { MyHistoryReferralsShimmer } from '../../../../../placeholders/my_history_referrals_shimmer';
import type { HistoryRequestData } from '../../../../../rest_api/models/clients/history_request_data';
import { showRoundedSheet } from '../../../../helpers/overlays/show_overlays';
import { useAsyncValue } from '../../../../providers/async_value';
import { rewardsBalance } from '../../../../providers/access/access_providers';
import { useNavigator } from '../../../../router/route_context';
import { AsyncView } from '../../../../widgets/async_view';
import { CustomNetworkImage } from '../../../../widgets/custom_network_image_view';
import { CustomRefreshIndicator } from '../../../../widgets/custom_refresh_indicator';
import { openWalletOn } from '../../home/open_wallet';
import { tfTabsHolderProvider } from '../../home/tabs/tavro_family/providers/tf_tabs_holder_provider';
import { ProjectDetailsPage } from '../../project_details/project_details_page';
import { UnitDetailsPage } from '../../unit_details/unit_details_page';
import { historyRequestsProvider } from '../providers/history_requests_provider';
import { cardStatusColorVariable, getHistoryItemStatus } from './history_item_status';
import { HistoryEmptyState } from './history_empty_state';
import { HistoryItemStepper } from './history_item_stepper';
import './my_history_referrals_card.css';
import './my_requests_clients.css';

/** The buyer-requests tab: the member's requests to be put in touch with a developer, pulled to refresh. */
export function MyRequestsClients() {
  const store = useStore();
  const requests = useAsyncValue(historyRequestsProvider);
  const refresh = () => invalidate(store, historyRequestsProvider);
  return (
    <IonContent className="my-requests" data-testid="my-requests">
      <CustomRefreshIndicator
        onRefresh={async () => {
          // Invalidated before the read below, so that the read waits for the new load and not for
          // a result already there.
          refresh();
          // Waiting here keeps the refresh running until the load ends. A failed load is swallowed
          // only for this wait; the view above reads the same provider and offers the retry.
          await store.get(historyRequestsProvider).catch(() => undefined);
        }}
      >
        <AsyncView value={requests} loading={<MyHistoryReferralsShimmer />} onRetry={refresh}>
          {(list) =>
            list.length === 0 ? (
              <HistoryEmptyState message={tr('requests_empty_message')} />
            ) : (
              <div className="my-requests__list">
                {list.map((request) => (
                  <MyHistoryRequestCard key={request.id} request={request} />
                ))}
              </div>
            )
          }
        </AsyncView>
      </CustomRefreshIndicator>
    </IonContent>
  );
}

/** What a request is about: its unit's English title, else its project's. */
function requestTitle(request: HistoryRequestData): string {
  // Only a null or missing title moves on to the next choice; an empty unit title is kept as it
  // is. With neither title the result is an empty string.
  return request.unit?.titleEn ?? request.project?.titleEn ?? '';
}

/** One buyer request: what was asked about, its status, number and reward; opened, its steps and the details. */
export function MyHistoryRequestCard({ request }: { readonly request: HistoryRequestData }) {
  // Each card has its own flag, so several can be open at once.
  const [open, setOpen] = useState(false);
  const card = useRef<HTMLElement>(null);
  const language = AppLang.current.languageCode;
  const toggle = () => {
    setOpen((was) => !was);
    // Waits a frame so that the opened part is counted in the card's height. "nearest" leaves a
    // card that is already fully in view where it is, and the optional call covers a card removed
    // before the frame.
    requestAnimationFrame(() => card.current?.scrollIntoView({ block: 'nearest' }));
  };
  // A null or empty logo draws no logo box at all.
  const logo = request.unit?.logo ?? null;
  return (
    <article ref={card} className="referral-card" data-testid="request-card" data-request={request.id}>
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div className="referral-card__fixed" onClick={toggle}>
        <button
          type="button"
          className="referral-card__toggle"
          aria-expanded={open}
          onClick={(event) => {
            // The surrounding block has the same click handler. Without this stop one tap on the
            // button would toggle twice, false to true and back to false, and the card would stay
            // shut.
            event.stopPropagation();
            toggle();
          }}
        >
          <span className="referral-card__head">
            <span className="referral-card__who">
              <span className="referral-card__name" dir="ltr">
                {requestTitle(request)}
              </span>
              <span className="referral-card__status" style={{ color: cardStatusColorVariable(request.statusId) }}>
                {getHistoryItemStatus(request.statusId)}
              </span>
            </span>
            {logo && (
              <span className="referral-card__logo">
                <CustomNetworkImage url={logo} width={50} height={30} fit="contain" />
              </span>
            )}
          </span>
        </button>
        <div className="referral-card__divider" />
        <div className="referral-card__cells">
          <div className="referral-card__cell">
            <span className="referral-card__label">{tr('request_id')}</span>
            <span className="referral-card__value">{toPrice(request.id, language)}</span>
          </div>
          <div className="referral-card__cell">
            <span className="referral-card__label">{tr('tavro_reward')}</span>
            <span className="referral-card__value">{toPrice(request.unit?.reward ?? '0', language)}</span>
          </div>
        </div>
      </div>
      {open && <HistoryRequestExpandedPart request={request} />}
    </article>
  );
}

/**
 * Mounted only while its card is open, and placed beside the tappable block, not inside it, so its
 * buttons need not stop their clicks. A request without a status counts as 0, which has no step:
 * the stepper then shows the first step done and none current.
 */
function HistoryRequestExpandedPart({ request }: { readonly request: HistoryRequestData }) {
  const store = useStore();
  const navigator = useNavigator();
  return (
    <div className="my-requests__expanded">
      <div className="my-requests__line" />
      <HistoryItemStepper
        statusId={request.statusId ?? 0}
        isReferral={false}
        onCheckBalance={() => {
          // Dropped before the wallet is opened, so that the balance is loaded anew and not shown
          // from an earlier read.
          invalidate(store, rewardsBalance);
          // The wallet opens on the inner tab it was last left on.
          openWalletOn(store, store.get(tfTabsHolderProvider).index);
          // Closes the pages above home so that the wallet comes into view; the stop is found by
          // this exact route name.
          navigator.popUntil((route) => route.name === 'HomeRoute');
        }}
      />
      <button type="button" className="my-requests__details" onClick={() => void showUnitDetailsBottomSheet(request)}>
        {tr('unit_details')}
      </button>
    </div>
  );
}

/**
 * The unit's page, else the project's, inside a sheet. A unit the service sent without an id
 * has no page to show: its project's is shown when there is one.
 */
export async function showUnitDetailsBottomSheet(request: HistoryRequestData): Promise<void> {
  // Both ids are brought to null when missing and compared with null, so an id of 0 would still
  // count. Unit 5 with project 12 shows unit 5; a unit without an id and project 12 shows project
  // 12.
  const unit = request.unit;
  const unitId = unit?.id ?? null;
  const projectId = request.project?.id ?? null;
  await showRoundedSheet<never>(
    () => (
      <div className="my-requests__sheet" data-testid="request-details-sheet">
        <div className="my-requests__sheet-handle" />
        {unit && unitId !== null ? (
          <UnitDetailsPage unitId={unitId} unit={unit} bottomSheeted />
        ) : projectId !== null ? (
          <ProjectDetailsPage projectId={projectId} showAppbar={false} />
        ) : null}
      </div>
    ),
    { label: () => tr('unit_details'), isScrollControlled: true },
  );
}

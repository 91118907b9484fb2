import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { CollectionMethod } from '../../../../../core/config/enums/collection_method';
import { trNumbers } from '../../../../../core/extensions/digits';
import { toPrice } from '../../../../../core/extensions/prices';
import { AppLang } from '../../../../../kits/nations/app_lang';
import { tr } from '../../../../../kits/nations/trans';
import type { Client } from '../../../../../rest_api/models/clients/client';
import { historyServiceProvider } from '../../../../../rest_api/providers/history_service_provider';
import { useScreenAction } from '../../../../helpers/screen_action';
import { CustomNetworkImage } from '../../../../widgets/custom_network_image_view';
import { changePaymentMethods } from '../../update_profile/pick_collection_method';
import { pickBankAccount } from '../../update_profile/pick_bank_account';
import { allReferralsPaginated } from '../providers/all_referrals_paginated';
import { cardStatusColorVariable, completedStatusId, getHistoryItemStatus, rewardPercentage } from './history_item_status';
import { HistoryItemStepper } from './history_item_stepper';
import { showForMoreDetailsBottomSheet } from './refer_details_tiles';
import './my_history_referrals_card.css';

/**
 * One referral: the client, the status and the developer; the number and reward before the
 * deal is done, the commission and how it is collected after. A tap opens the stepper.
 */
export function MyHistoryReferralsCard({ client }: { readonly client: Client }) {
  const [open, setOpen] = useState(false);
  const card = useRef<HTMLElement>(null);
  const toggle = () => {
    setOpen((was) => !was);
    // Once drawn, the card is brought fully into view if it grew past the screen's edge.
    requestAnimationFrame(() => card.current?.scrollIntoView({ block: 'nearest' }));
  };
  return (
    <article ref={card} className="referral-card" data-testid="referral-card" data-referral={client.id}>
      <MyHistoryReferralsCardFixedPart client={client} open={open} onToggle={toggle} />
      {open && <HistoryReferralsCardExpandedPart client={client} />}
    </article>
  );
}

interface FixedPartProps {
  readonly client: Client;
  readonly open: boolean;
  readonly onToggle: () => void;
}

function MyHistoryReferralsCardFixedPart({ client, open, onToggle }: FixedPartProps) {
  const language = AppLang.current.languageCode;
  const statusRecordId = client.status?.id ?? null;
  const completed = statusRecordId === completedStatusId;
  return (
    // The whole part opens the card under a finger; its head is the button a keyboard or a
    // screen reader reaches.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div className="referral-card__fixed" onClick={onToggle}>
      <button
        type="button"
        className="referral-card__toggle"
        aria-expanded={open}
        onClick={(event) => {
          event.stopPropagation();
          onToggle();
        }}
      >
        <span className="referral-card__head">
          <span className="referral-card__who">
            <span className="referral-card__name">{client.name}</span>
            <span className="referral-card__status" style={{ color: cardStatusColorVariable(statusRecordId) }}>
              {getHistoryItemStatus(statusRecordId)}
            </span>
          </span>
          {client.developer && (
            <span className="referral-card__logo">
              <CustomNetworkImage url={client.developer.logo} width={50} height={30} fit="contain" />
            </span>
          )}
        </span>
      </button>
      <div className="referral-card__divider" />
      {completed ? (
        <CompletedFigures client={client} />
      ) : (
        <div className="referral-card__cells">
          <FigureCell label={tr('request_id')} value={toPrice(client.id, language)} />
          <FigureCell label={tr('reward')} value={`${trNumbers(rewardPercentage(client.commission), language)}%`} />
        </div>
      )}
    </div>
  );
}

function FigureCell({ label, value, muted = false }: { readonly label: string; readonly value: string; readonly muted?: boolean }) {
  return (
    <div className="referral-card__cell">
      <span className={muted ? 'referral-card__label referral-card__label--muted' : 'referral-card__label'}>{label}</span>
      <span className="referral-card__value">{value}</span>
    </div>
  );
}

/** A done deal: what was earned, when and how it is collected, and the change while it is allowed. */
function CompletedFigures({ client }: { readonly client: Client }) {
  const language = AppLang.current.languageCode;
  const change = useChangeOfCollectionMethod(client);
  return (
    <>
      <div className="referral-card__cells">
        <FigureCell muted label={tr('commission_received')} value={`${toPrice(client.commissionValue, language)} ${tr('currency')}`} />
        <FigureCell muted label={tr('collection_date')} value={client.formattedCollectionDate} />
      </div>
      <div className="referral-card__method">
        <span className="referral-card__label referral-card__label--muted">{tr('collection_method')}</span>
        <div className="referral-card__method-row">
          <span className="referral-card__method-name" data-testid="collection-method">
            {tr(client.collectionMethod.name)}
          </span>
          {client.isChangePaymentAvailable && (
            <button
              type="button"
              className="referral-card__change"
              disabled={change.busy}
              onClick={(event) => {
                event.stopPropagation();
                void change.run();
              }}
            >
              {tr('change')}
            </button>
          )}
        </div>
      </div>
    </>
  );
}

/**
 * The change of a referral's collection method: the method, then for a bank account which
 * one; the new choice is sent and the list is loaded again from its first page. A refusal is
 * told, and the card keeps showing the method it had.
 */
function useChangeOfCollectionMethod(client: Client) {
  const store = useStore();
  const update = async (method: CollectionMethod, bankAccountId: number | null) => {
    await store.get(historyServiceProvider).updateReferralPaymentMethod(bankAccountId, method.code, client.id);
    void store.get(allReferralsPaginated).restart();
  };
  const send = useScreenAction(async (method: CollectionMethod) => {
    if (method !== CollectionMethod.bankAccount) return update(method, null);
    const account = await pickBankAccount(() => undefined, client.bankAccount);
    if (account) await update(method, account.id);
  });
  return useScreenAction(() => changePaymentMethods((method) => void send.run(method), client.collectionMethod));
}

function HistoryReferralsCardExpandedPart({ client }: { readonly client: Client }) {
  return (
    <div className="referral-card__expanded">
      <div className="referral-card__divider" />
      <div className="referral-card__stepper">
        <HistoryItemStepper statusId={client.statusId} isReferral />
      </div>
      <button type="button" className="referral-card__more" onClick={() => void showForMoreDetailsBottomSheet(client)}>
        {tr('more_details')}
      </button>
    </div>
  );
}

/*
 * Joins the referral cards to the paginated list that feeds them. The list reads
 * allReferralsPaginated, the same provider a card restarts once a new collection method is sent,
 * so the two must stay the same for the change to show here.
 */
import { IonContent } from '@ionic/react';
import { MyHistoryReferralsShimmer } from '../../../../../placeholders/my_history_referrals_shimmer';
import { CustomPagination } from '../../../../widgets/custom_pagination/custom_pagination';
import { allReferralsPaginated } from '../providers/all_referrals_paginated';
import { MyHistoryReferralsCard } from './my_history_referrals_card';
import { ReferAndGetCommissionCard } from './refer_and_get_commission_card';
import './my_referrals_clients.css';

/** The referrals tab: the way to a new referral, then the member's referrals page by page, pulled to refresh. */
export function MyReferralsClients() {
  // No state is kept here: each card holds its own open flag, and the client id tells the rows
  // apart.
  return (
    <IonContent className="my-referrals" data-testid="my-referrals">
      <ReferAndGetCommissionCard />
      <CustomPagination
        provider={allReferralsPaginated}
        pullToRefresh
        className="my-referrals__list"
        firstPageProgressIndicator={<MyHistoryReferralsShimmer />}
        itemKey={(client) => client.id}
        itemBuilder={(client) => (
          <div className="my-referrals__item">
            <MyHistoryReferralsCard client={client} />
          </div>
        )}
      />
    </IonContent>
  );
}

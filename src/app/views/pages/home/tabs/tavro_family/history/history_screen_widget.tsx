/*
 * Shows the member's voucher history, with a placeholder while it loads, a retry after a failure
 * and a picture with a text when the list is empty. Invalidating the history provider is the one
 * way the list is loaded again, and both the pull gesture and the retry use it. Tapping a card
 * opens the details sheet for the voucher object already in hand, so no second request is made
 * here.
 */
import { IonContent } from '@ionic/react';
import { useStore } from 'jotai';
import { Fragment } from 'react';
import { invalidate } from '../../../../../../../core/helpers/resettable_atom';
import { tr } from '../../../../../../../kits/nations/trans';
import { TFHistoryShimmer } from '../../../../../../../placeholders/tf_history_shimmer';
import { Asset } from '../../../../../../generated/assets';
import { useAsyncValue } from '../../../../../../providers/async_value';
import { AsyncView } from '../../../../../../widgets/async_view';
import { TFPagePlaceholder } from '../widgets/tf_page_placeholder';
import { CustomRefreshIndicator } from '../../../../../../widgets/custom_refresh_indicator';
import { tfHistoryProvider } from '../providers/tf_history_provider';
import { VoucherCard } from './voucher_card';
import { showVoucherDetailsSheet } from './voucher_details_sheet';

/** The member's vouchers, newest as the service orders them; each opens its details. */
export function HistoryScreenWidget() {
  const store = useStore();
  const history = useAsyncValue(tfHistoryProvider);
  // Returns nothing to wait for, so the async refresh handler below finishes as soon as the
  // provider is invalidated, not when the new list arrives.
  const reload = () => invalidate(store, tfHistoryProvider);
  // Each voucher yields two list items, the card and a divider, so a keyed Fragment holds the pair
  // together. An entry without a voucher id falls back on its position: the third one in the list
  // gets the key no-id-2.
  return (
    <IonContent className="tf-page" data-testid="history-screen">
      <CustomRefreshIndicator onRefresh={async () => reload()}>
        <div className="tf-page__body tf-history">
          <AsyncView
            value={history}
            loading={
              <TFPagePlaceholder>
                <TFHistoryShimmer />
              </TFPagePlaceholder>
            }
            onRetry={reload}
          >
            {(list) =>
              list.length === 0 ? (
                <div className="tf-no-data" data-testid="history-no-data">
                  <img src={Asset.images.noData} alt="" width={160} />
                  <p>{tr('no_result')}</p>
                </div>
              ) : (
                <ul className="tf-history__list">
                  {list.map((voucher, index) => (
                    <Fragment key={voucher.voucher?.id ?? `no-id-${index}`}>
                      <li>
                        <VoucherCard voucher={voucher} onTap={() => void showVoucherDetailsSheet(voucher)} />
                      </li>
                      <li className="tf-history__divider" aria-hidden="true" />
                    </Fragment>
                  ))}
                </ul>
              )
            }
          </AsyncView>
        </div>
      </CustomRefreshIndicator>
    </IonContent>
  );
}

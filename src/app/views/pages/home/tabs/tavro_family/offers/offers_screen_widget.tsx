/*
 * Draws the offers of the selected category as cards. The selected id is component state; it picks
 * one atom out of the filtered family, and AsyncView turns that atom's value into the shimmer, the
 * grid or the "coming soon" text for an empty list. A refresh and a retry take the same way: both
 * invalidate the unfiltered list that the filtered ones are derived from.
 */
import { IonContent } from '@ionic/react';
import { useStore } from 'jotai';
import { useState } from 'react';
import { invalidate } from '../../../../../../../core/helpers/resettable_atom';
import { tr } from '../../../../../../../kits/nations/trans';
import { TFOffersShimmer } from '../../../../../../../placeholders/tf_offers_shimmer';
import { Asset } from '../../../../../../generated/assets';
import { dataOr, useAsyncValue } from '../../../../../../providers/async_value';
import { useNavigator } from '../../../../../../router/route_context';
import { OfferDetailsRoute } from '../../../../../../router/routes';
import { AsyncView } from '../../../../../../widgets/async_view';
import { TFPagePlaceholder } from '../widgets/tf_page_placeholder';
import { CustomRefreshIndicator } from '../../../../../../widgets/custom_refresh_indicator';
import { allCategoryId, allOffersProvider, filtredOffersProvider, tfCategoritesProvider } from '../providers/tf_programme_providers';
import { TFCategoriesRow } from '../widgets/tf_category_widget';
import { OfferWidget } from './offer_widget';

/** The offers page of the wallet: the category chips over a two-column grid of offers. */
export function OffersScreenWidget() {
  const store = useStore();
  const navigator = useNavigator();
  const [selectedCategoryId, setSelectedCategoryId] = useState(allCategoryId);
  // A tap on a chip changes which filtered atom is read here. Each of them selects from the same
  // loaded list, so once that list has come, switching chips sends no request.
  const offers = useAsyncValue(filtredOffersProvider(selectedCategoryId));
  // The categories only label the cards, so the grid does not wait for them: while this is null, a
  // card is drawn without its category line.
  const categories = dataOr(useAsyncValue(tfCategoritesProvider, { whileReloading: 'previous' }), null);
  // The unfiltered atom is the one to invalidate, since it holds the service's answer. Resetting
  // only the filtered atom would filter the same kept offers again.
  const reload = () => invalidate(store, allOffersProvider);
  return (
    <IonContent className="tf-page" data-testid="offers-screen">
      <CustomRefreshIndicator onRefresh={async () => reload()}>
        <TFCategoriesRow selectedId={selectedCategoryId} onSelect={setSelectedCategoryId} />
        <div className="tf-page__body">
          <AsyncView
            value={offers}
            loading={
              <TFPagePlaceholder>
                <TFOffersShimmer />
              </TFPagePlaceholder>
            }
            onRetry={reload}
          >
            {(list) =>
              list.length === 0 ? (
                <div className="tf-coming-soon" data-testid="offers-coming-soon">
                  <img src={Asset.icons.tag} alt="" width={64} height={64} />
                  <p className="tf-coming-soon__title">{tr('coming_soon')}</p>
                  <p className="tf-coming-soon__description">{tr('coming_soon_description')}</p>
                </div>
              ) : (
                <div className="tf-offers__grid">
                  {list.map((offer, index) => (
                    <OfferWidget
                      key={offer.offerDTO?.id ?? `no-id-${index}`}
                      offer={offer}
                      category={categories?.find((category) => category.id === offer.categoryId) ?? null}
                      onTap={() => void navigator.push(new OfferDetailsRoute(offer.offerDTO?.id ?? '', offer))}
                    />
                  ))}
                </div>
              )
            }
          </AsyncView>
        </div>
      </CustomRefreshIndicator>
    </IonContent>
  );
}

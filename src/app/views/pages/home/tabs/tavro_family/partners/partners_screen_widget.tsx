/*
 * Lists the partners of the selected category and opens a partner's details sheet on a tap. The
 * selected id is component state and chooses the filtered atom to read; AsyncView shows the
 * shimmer, the list or, for an empty list, the "no result" picture. A refresh and a retry both
 * invalidate the unfiltered partners, from which the filtered lists are worked out again.
 */
import { IonContent } from '@ionic/react';
import { useStore } from 'jotai';
import { useState } from 'react';
import { invalidate } from '../../../../../../../core/helpers/resettable_atom';
import { tr } from '../../../../../../../kits/nations/trans';
import { TFPartnersShimmer } from '../../../../../../../placeholders/tf_partners_shimmer';
import { Asset } from '../../../../../../generated/assets';
import { useAsyncValue } from '../../../../../../providers/async_value';
import { AsyncView } from '../../../../../../widgets/async_view';
import { TFPagePlaceholder } from '../widgets/tf_page_placeholder';
import { CustomRefreshIndicator } from '../../../../../../widgets/custom_refresh_indicator';
import { allCategoryId, allPartenrsProvider, filtredPartnersProvider } from '../providers/tf_programme_providers';
import { TFCategoriesRow } from '../widgets/tf_category_widget';
import { showPartnerDetailsSheet } from './partner_details_sheet';
import { PartnerWidget } from './partner_widget';

/** The partners page of the wallet: the category chips over the list of partners. */
export function PartnersScreenWidget() {
  const store = useStore();
  // Starts on "ALL", the id for which the filter hands the whole list through.
  const [selectedCategoryId, setSelectedCategoryId] = useState(allCategoryId);
  // Another id means another atom over the same loaded partners, so a chip tap filters what is
  // there and does not ask the service again.
  const partners = useAsyncValue(filtredPartnersProvider(selectedCategoryId));
  // Must name the unfiltered atom: the filtered one only selects from it, and invalidating that
  // alone would bring back the partners already kept.
  const reload = () => invalidate(store, allPartenrsProvider);
  return (
    <IonContent className="tf-page" data-testid="partners-screen">
      <CustomRefreshIndicator onRefresh={async () => reload()}>
        <TFCategoriesRow selectedId={selectedCategoryId} onSelect={setSelectedCategoryId} />
        <div className="tf-page__body">
          <AsyncView
            value={partners}
            loading={
              <TFPagePlaceholder>
                <TFPartnersShimmer />
              </TFPagePlaceholder>
            }
            onRetry={reload}
          >
            {(list) =>
              list.length === 0 ? (
                <div className="tf-no-data" data-testid="partners-no-data">
                  <img src={Asset.images.noData} alt="" width={160} />
                  <p>{tr('no_result')}</p>
                </div>
              ) : (
                <ul className="partners-list">
                  {list.map((partner, index) => (
                    <li key={partner.id ?? `no-id-${index}`}>
                      <PartnerWidget partner={partner} onTap={() => void showPartnerDetailsSheet(partner)} />
                    </li>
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

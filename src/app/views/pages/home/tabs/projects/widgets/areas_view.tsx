import { IonContent } from '@ionic/react';
import { useStore } from 'jotai';
import { arEn } from '../../../../../../../core/extensions/bilingual';
import { invalidate } from '../../../../../../../core/helpers/resettable_atom';
import { AppLang } from '../../../../../../../kits/nations/app_lang';
import { tr } from '../../../../../../../kits/nations/trans';
import { AreaShimmer } from '../../../../../../../placeholders/area_shimmer';
import type { AreaModel } from '../../../../../../../rest_api/models/area_model';
import { Asset } from '../../../../../../generated/assets';
import { useAsyncValue } from '../../../../../../providers/async_value';
import { AsyncView } from '../../../../../../widgets/async_view';
import { CustomRefreshIndicator } from '../../../../../../widgets/custom_refresh_indicator';
import { allAreasProvider } from '../../../../units_filter/providers/area_provider';
import type { FirstImage } from '../../../../../../helpers/first_frame';

/** One area to choose: its name on a white card. */
function AreaTile({ area, onTap }: { readonly area: AreaModel; readonly onTap: () => void }) {
  return (
    <button type="button" className="area-tile" data-testid="area-tile" data-area-id={area.id} onClick={onTap}>
      {arEn(AppLang.name, area.nameAr, area.nameEn)}
    </button>
  );
}

/** What the list of areas draws at once, above its areas. */
export const areasViewImages: readonly FirstImage[] = [{ src: Asset.icons.locationIcon }];

/** The areas to choose from, the first thing the projects tab asks. */
export function AreasView({ onArea }: { readonly onArea: (area: AreaModel) => void }) {
  const store = useStore();
  const areas = useAsyncValue(allAreasProvider);
  const reload = () => invalidate(store, allAreasProvider);
  return (
    <IonContent className="projects-tab-content">
      <CustomRefreshIndicator
        onRefresh={() => {
          reload();
          return Promise.resolve();
        }}
      >
        <div className="areas-view" data-testid="areas-view">
          <img src={Asset.icons.locationIcon} alt="" width={48} height={60} />
          <p className="areas-view__title">{tr('choice_area_text')}</p>
          {/* A failed load says so and can be retried, rather than leaving the page blank under its title. */}
          <AsyncView value={areas} loading={<AreaShimmer />} onRetry={reload}>
            {(list) => (
              <div className="areas-view__list">
                {list.map((area) => (
                  <AreaTile key={area.id} area={area} onTap={() => onArea(area)} />
                ))}
              </div>
            )}
          </AsyncView>
          <div className="areas-view__end" />
        </div>
      </CustomRefreshIndicator>
    </IonContent>
  );
}

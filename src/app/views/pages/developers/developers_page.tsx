/*
 * Lays out an app bar over a paginated two-column grid of developers. The page holds no state:
 * CustomPagination takes its items from the notifier behind the provider and builds each one
 * through the callbacks given here, with the shimmer standing in while the first page loads.
 */
import { IonContent, IonPage } from '@ionic/react';
import { tr } from '../../../../kits/nations/trans';
import { DevelopersShimmer } from '../../../../placeholders/developers_shimmer';
import { MaterialColors } from '../../../../ui_kit/config/material_colors';
import { CustomPagination } from '../../../widgets/custom_pagination/custom_pagination';
import { CustomHomeAppBar } from '../../../widgets/home_app_bar';
import { allDevelopersPaginatedNotifier } from './providers/all_developers_provider';
import { DeveloperItem } from './widgets/developer_item';
import './developers_page.css';

/** Every developer of the network in a two-column grid, page by page. */
export function DevelopersPage() {
  // Items are keyed by the developer's id, so an id has to be unique over all the loaded pages,
  // not just within one.
  return (
    <IonPage data-testid="developers-page" data-page="DevelopersPage">
      <CustomHomeAppBar title={tr('developers')} backgroundColor={MaterialColors.white} titleColor={MaterialColors.black} />
      <IonContent className="developers-page__content">
        <CustomPagination
          provider={allDevelopersPaginatedNotifier}
          pullToRefresh
          columns={2}
          className="developers-page__grid"
          firstPageProgressIndicator={<DevelopersShimmer />}
          itemKey={(developer) => developer.id}
          itemBuilder={(developer) => <DeveloperItem developer={developer} />}
        />
      </IonContent>
    </IonPage>
  );
}

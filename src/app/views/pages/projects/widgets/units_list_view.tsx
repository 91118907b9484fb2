import { IonContent, IonPage } from '@ionic/react';
import type { Atom } from 'jotai';
import type { ReactNode } from 'react';
import { MaterialColors } from '../../../../../ui_kit/config/material_colors';
import { UnitsShimmer } from '../../../../../placeholders/units_shimmer';
import type { UnitModel } from '../../../../../rest_api/models/unit_model';
import type { PagedNotifier } from '../../../../providers/pagination/paged_notifier';
import { useNavigator } from '../../../../router/route_context';
import { UnitDetailsRoute } from '../../../../router/routes';
import { CustomPagination } from '../../../../widgets/custom_pagination/custom_pagination';
import { CustomHomeAppBar } from '../../../../widgets/home_app_bar';
import { NoResultsView } from '../../../../widgets/no_results_view';
import { PropertyCardItem, UnitCardItem } from '../../unit_details/widgets/unit_card';
import './units_list_view.css';

export interface UnitsListViewProps {
  readonly testId: string;
  readonly pageName: string;
  readonly title: string;
  /** The list of the page's current key: a new key is a new list, from its first page. */
  readonly provider: Atom<PagedNotifier<UnitModel>>;
  /** The text of the key, so that the list is built afresh for a new key. */
  readonly listKey: string;
  /** Above the list: the properties page's search and sort header. */
  readonly header?: ReactNode;
  /** The properties page's cards, with their price line; else the unit cards. */
  readonly card: 'property' | 'unit';
  readonly withBottomGap?: boolean;
  /** The list's box class: how its cards are inset. */
  readonly listClassName?: string;
}

/** A page of units: the app bar, an optional header, and the paged list of cards that open each unit. */
export function UnitsListView({
  testId,
  pageName,
  title,
  provider,
  listKey,
  header,
  card,
  withBottomGap = false,
  listClassName,
}: UnitsListViewProps) {
  const navigator = useNavigator();
  // A unit without an id has no page to open.
  const opener = (unit: UnitModel) => {
    const id = unit.id;
    return id === null ? undefined : () => void navigator.push(new UnitDetailsRoute(id, unit));
  };
  return (
    <IonPage data-testid={testId} data-page={pageName}>
      <CustomHomeAppBar title={title} backgroundColor={MaterialColors.white} titleColor={MaterialColors.black} />
      {header && <div className="units-list-view__header">{header}</div>}
      <IonContent className="units-list-view__content">
        <CustomPagination
          key={listKey}
          provider={provider}
          pullToRefresh
          className={`units-list-view__list ${listClassName ?? ''}`}
          firstPageProgressIndicator={
            <div className="units-list-view__loading">
              <UnitsShimmer />
            </div>
          }
          noItemsFoundIndicator={<NoResultsView />}
          itemKey={(unit, index) => unit.id ?? `index-${index}`}
          itemBuilder={(unit) =>
            card === 'property' ? (
              <PropertyCardItem unit={unit} width="100%" onTap={opener(unit)} />
            ) : (
              <UnitCardItem unit={unit} width="100%" onTap={opener(unit)} withBottomGap={withBottomGap} />
            )
          }
        />
      </IonContent>
    </IonPage>
  );
}

/*
 * Shows the member's favourite units and projects behind two tabs that share one scrolling area.
 * The records, loading flags and failures come from the notifier behind `favoriteProvider`; the
 * page holds only the selected tab and each tab's scroll offset. Each list's state goes into its
 * own panel, which hands the records to a list component once they are there. That component drops
 * records that have no id before it decides whether the list is empty. Switching tabs must store
 * the old offset before the selection changes, because the effect that runs after the switch
 * restores the new tab's offset.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useStore } from 'jotai';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { invalidate } from '../../../../../core/helpers/resettable_atom';
import { tr } from '../../../../../kits/nations/trans';
import { ProjectsShimmer } from '../../../../../placeholders/projects_shimmer';
import { UnitsShimmer } from '../../../../../placeholders/units_shimmer';
import type { ProjectModel } from '../../../../../rest_api/models/project_model';
import type { UnitModel } from '../../../../../rest_api/models/unit_model';
import { MaterialColors } from '../../../../../ui_kit/config/material_colors';
import { Asset } from '../../../../generated/assets';
import type { AsyncValue } from '../../../../providers/async_value';
import { useNotifier } from '../../../../providers/use_notifier';
import { useNavigator } from '../../../../router/route_context';
import { UnitDetailsRoute } from '../../../../router/routes';
import { AsyncView } from '../../../../widgets/async_view';
import { BoxedTabBar } from '../../../../widgets/boxed_tab_bar';
import { CustomRefreshIndicator } from '../../../../widgets/custom_refresh_indicator';
import { CustomHomeAppBar } from '../../../../widgets/home_app_bar';
import { NoResultsView } from '../../../../widgets/no_results_view';
import { ProjectListItem } from '../../projects/widgets/projects_list_view';
import { UnitCardItem } from '../../unit_details/widgets/unit_card';
import { favoriteProvider, favouriteIdOfProject, favouriteIdOfUnit } from './providers/favorite_provider';
import './tavro_favorite_page.css';

/**
 * The tab bar and the panels' `aria-labelledby` both take their ids from here, so a panel stays
 * tied to its tab's label.
 */
const tabId = (index: number) => `favourites-tab-${index}`;

/**
 * The member's favourite units and projects, a tab each. Both tabs stay built, each list
 * keeping its own place; a heart taken off here takes the item out at once. A pull, or the
 * retry of a list that failed, loads both lists afresh.
 */
export function TavroFavoritePage() {
  // `invalidate` works on the store object itself, so the page needs it besides the notifier it
  // subscribes to.
  const store = useStore();
  const favourites = useNotifier(favoriteProvider);
  const [selectedTab, setSelectedTab] = useState(0);
  const content = useRef<HTMLIonContentElement>(null);
  // Kept from the last switch because Ionic gives the scroll element only through a promise, while
  // the layout effect needs it synchronously.
  const scroller = useRef<HTMLElement | null>(null);
  // Where each tab was left, so that going back to it shows the same cards.
  const scrollTops = useRef([0, 0]);
  // Replaces the whole notifier instead of calling its load methods. The new one starts both
  // requests in its constructor, so both panels go back to their placeholders even if only one
  // list had failed.
  const reload = () => invalidate(store, favoriteProvider);

  const choose = async (tab: number) => {
    // Without this, tapping the open tab would store an offset for nothing; the effect would not
    // run either, as `selectedTab` stays the same.
    if (tab === selectedTab) return;
    // The offset is read while the old panel is still displayed. Once it is hidden, the shared
    // area may be shorter and the browser may already have clamped its position. If there is no
    // element, the tab still changes, only without a remembered place.
    const element = await content.current?.getScrollElement();
    if (element) {
      scroller.current = element;
      scrollTops.current[selectedTab] = element.scrollTop;
    }
    setSelectedTab(tab);
  };
  // A layout effect runs after the new panel is in the DOM but before the browser paints, so the
  // restored position appears without a jump. Example: units left at 600 and projects never
  // scrolled give [600, 0]; opening projects sets 0, and coming back sets 600. On the first render
  // there is no scroller yet and nothing happens.
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = scrollTops.current[selectedTab] ?? 0;
  }, [selectedTab]);

  return (
    <IonPage data-testid="favourites-page" data-page="TavroFavoritePage">
      <CustomHomeAppBar title={tr('my_favourites_tavro')} backgroundColor={MaterialColors.white} titleColor={MaterialColors.black} />
      <BoxedTabBar
        labels={[tr('properties'), tr('projects')]}
        index={selectedTab}
        onTap={(tab) => void choose(tab)}
        tabId={tabId}
        className="tavro-favorite__tabs"
      />
      <IonContent ref={content} className="tavro-favorite__content">
        <CustomRefreshIndicator onRefresh={async () => reload()}>
          <FavouritesPanel index={0} selectedTab={selectedTab} value={favourites.unitsValue} loading={<UnitsShimmer />} onRetry={reload}>
            {(units) => <FavouriteUnits units={units} />}
          </FavouritesPanel>
          <FavouritesPanel
            index={1}
            selectedTab={selectedTab}
            value={favourites.projectsValue}
            loading={<ProjectsShimmer />}
            onRetry={reload}
          >
            {(projects) => <FavouriteProjects projects={projects} />}
          </FavouritesPanel>
        </CustomRefreshIndicator>
      </IonContent>
    </IonPage>
  );
}

interface FavouritesPanelProps<T> {
  readonly index: number;
  readonly selectedTab: number;
  readonly value: AsyncValue<readonly T[]>;
  readonly loading: ReactNode;
  readonly onRetry: () => void;
  /**
   * A function instead of ready nodes, so the list can be built from the records inside `value`.
   */
  readonly children: (items: readonly T[]) => ReactNode;
}

/** One tab's content: its placeholder while its list loads, its failure with the retry, or its list. */
function FavouritesPanel<T>({ index, selectedTab, value, loading, onRetry, children }: FavouritesPanelProps<T>) {
  // The unselected panel is hidden, not unmounted, so the state of the components inside it
  // survives a switch.
  return (
    <section className="tavro-favorite__panel" role="tabpanel" aria-labelledby={tabId(index)} hidden={index !== selectedTab}>
      <AsyncView value={value} loading={<div className="tavro-favorite__loading">{loading}</div>} onRetry={onRetry}>
        {children}
      </AsyncView>
    </section>
  );
}

function EmptyFavourites() {
  return (
    <div className="tavro-favorite__empty">
      <NoResultsView image={Asset.emptyFav} text={tr('you_have_no_fav_yet')} />
    </div>
  );
}

// A record the service sent without an id can be neither opened nor taken off the favourites,
// and its heart could not show it as one: the page leaves it out.

function FavouriteUnits({ units }: { readonly units: readonly UnitModel[] }) {
  // `units` is the notifier's own array, changed in place when a heart is tapped. Its identity
  // stays the same, so memoising on it would keep showing a removed card.
  const navigator = useNavigator();
  // Pairs each unit with its checked id, which gives the key and the route a plain number where
  // `unit.id` may be null.
  const shown = units.flatMap((unit) => {
    const id = favouriteIdOfUnit(unit);
    return id === null ? [] : [{ id, unit }];
  });
  // Tested after the filtering: two records that both lack an id give the empty view, not a blank
  // list.
  if (shown.length === 0) return <EmptyFavourites />;
  return (
    <ul className="tavro-favorite__list" data-testid="favourite-units">
      {shown.map(({ id, unit }) => (
        <li key={id} className="tavro-favorite__unit">
          <UnitCardItem unit={unit} width="100%" withBottomGap onTap={() => void navigator.push(new UnitDetailsRoute(id, unit))} />
        </li>
      ))}
    </ul>
  );
}

function FavouriteProjects({ projects }: { readonly projects: readonly ProjectModel[] }) {
  // A plain filter is enough here, since a project's id is always a number and -1 marks a missing
  // one. Ids [-1, 7] leave one card, with key 7.
  const shown = projects.filter((project) => favouriteIdOfProject(project) !== null);
  if (shown.length === 0) return <EmptyFavourites />;
  return (
    <ul className="tavro-favorite__list" data-testid="favourite-projects">
      {shown.map((project) => (
        <li key={project.id} className="tavro-favorite__project">
          <ProjectListItem project={project} hasBottomMargin />
        </li>
      ))}
    </ul>
  );
}

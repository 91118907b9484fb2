/*
 * Draws the explore tab from a single async value that combines all its parts. AsyncView chooses
 * between the placeholder, an error with a retry, and the body, which gets the loaded parts as one
 * object. Pulling down and retrying share one refresh that reloads every part. The empty projects
 * row has a narrower reload, which still reaches the whole tab because the combined value depends
 * on the projects.
 */
import { IonContent } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { invalidate } from '../../../../../../core/helpers/resettable_atom';
import { tr } from '../../../../../../kits/nations/trans';
import { useChangeNotifier } from '../../../../../../kits/qcore/use_change_notifier';
import { ExploreTabShimmer } from '../../../../../../placeholders/explore_tab_shimmer';
import { useAsyncValue } from '../../../../../providers/async_value';
import { authProfileProvider } from '../../../../../providers/session_providers';
import { AsyncView } from '../../../../../widgets/async_view';
import { CustomRefreshIndicator } from '../../../../../widgets/custom_refresh_indicator';
import { MainPageAppBar } from '../../../../../widgets/main_page_app_bar';
import { projectsProvider } from '../../../projects/providers/projects_provider';
import { exploreTabProvider, refreshExploreTab } from './providers/explore_providers';
import { CustomSearchTextField } from './widgets/custom_search_text_field';
import { DevelopersFirstPage, FirstTrendingUnits, ProjectsCarousel } from './widgets/explore_sections';
import { ExploreSupportView } from './widgets/explore_support_view';
import { ExploreTabSlider } from './widgets/explore_tab_slider';
import './explore_tab.css';

/**
 * The main page's explore tab: a search box, the promotional slides, the first developers,
 * projects and units, and the support buttons, drawn once all of them are in.
 */
export function ExploreTab() {
  // The store is needed beside the hooks because the refreshes invalidate providers directly,
  // outside rendering.
  const store = useStore();
  const explore = useAsyncValue(exploreTabProvider);
  // Rebuilt with the profile, which the tab does not show.
  useChangeNotifier(useAtomValue(authProfileProvider));
  // Returns nothing to wait for: progress shows through the state of the combined value, which is
  // read again after the invalidation.
  const refresh = () => refreshExploreTab(store);

  // In the projects row, onReload invalidates projectsProvider alone. The combined provider reads
  // it, so it runs again too, while the other four parts keep the results they already have and
  // are not requested again.
  return (
    <>
      <MainPageAppBar title={tr('explore')} showActions={false} />
      <IonContent className="explore-tab-content">
        <CustomRefreshIndicator
          onRefresh={() => {
            // The promise handed back is already resolved, so the pull indicator does not wait for
            // the requests; the tab's own placeholder stands for the loading instead.
            refresh();
            return Promise.resolve();
          }}
        >
          <div className="explore-tab" data-testid="explore-tab" data-state={explore.state}>
            <AsyncView value={explore} loading={<ExploreTabShimmer />} onRetry={refresh}>
              {({ slides, developers, projects, trendingUnits }) => (
                <div className="explore-tab__body" data-testid="explore-tab-body">
                  <CustomSearchTextField />
                  <ExploreTabSlider slides={slides} />
                  <DevelopersFirstPage developers={developers} />
                  <ProjectsCarousel projects={projects} onReload={() => invalidate(store, projectsProvider)} />
                  <FirstTrendingUnits units={trendingUnits} />
                  <ExploreSupportView />
                </div>
              )}
            </AsyncView>
          </div>
        </CustomRefreshIndicator>
      </IonContent>
    </>
  );
}

/*
 * Lists one area's projects with a keyword search, a sort sheet and pull to refresh. The area,
 * order and keyword together form the key of the provider being read, so changing one of them
 * switches to another list. Typing also invalidates the list it is about to show, whereas refresh
 * and retry invalidate the current one.
 */
import { IonContent } from '@ionic/react';
import { useStore } from 'jotai';
import { useState } from 'react';
import { UnitsOrderBy } from '../../../../../../../core/config/enums/units_order_by';
import { invalidate } from '../../../../../../../core/helpers/resettable_atom';
import { tr } from '../../../../../../../kits/nations/trans';
import { ProjectsShimmer } from '../../../../../../../placeholders/projects_shimmer';
import type { AreaModel } from '../../../../../../../rest_api/models/area_model';
import { useAsyncValue } from '../../../../../../providers/async_value';
import { projectOrders, showFilterSheet } from '../../../../../../sheets/filter_sheet/filter_sheet';
import { AsyncView } from '../../../../../../widgets/async_view';
import { CustomRefreshIndicator } from '../../../../../../widgets/custom_refresh_indicator';
import { NoResultsView } from '../../../../../../widgets/no_results_view';
import { SearchProjectUnitView } from '../../../../../../widgets/search_project_unit_view';
import { ProjectsByAreaOrderByModel } from '../../../../projects/providers/project_list_keys';
import { projectsByAreaProvider } from '../../../../projects/providers/project_list_providers';
import { ProjectListItem } from '../../../../projects/widgets/projects_list_view';
import '../../../../projects/widgets/projects_list_view.css';

export interface ProjectsTabBodyProps {
  readonly area: AreaModel;
  /** Shows the areas again. */
  readonly onBack: () => void;
}

/** Every project of the chosen area in one list, narrowed by a keyword and sorted through the sort sheet. */
export function ProjectsTabBody({ area, onBack }: ProjectsTabBodyProps) {
  const store = useStore();
  // The order and the keyword are local state. Going back to the areas makes ProjectsTab unmount
  // this component, so both start afresh for the next area, even if the same one is chosen again.
  const [orderBy, setOrderBy] = useState(UnitsOrderBy.none);
  const [keyword, setKeyword] = useState('');
  // A new key object is made at each render, so this relies on keys with equal content leading to
  // the same provider.
  const provider = projectsByAreaProvider(new ProjectsByAreaOrderByModel(area.id, orderBy, keyword));
  const projects = useAsyncValue(provider);
  const reload = () => invalidate(store, provider);

  // Typing "a", then "ab", then "a" again comes back to a key already used. Invalidating it first
  // makes the third step load anew instead of showing the earlier reply.
  const onKeyword = (text: string) => {
    // Each change of the text asks again, even for a keyword asked before.
    invalidate(store, projectsByAreaProvider(new ProjectsByAreaOrderByModel(area.id, orderBy, text)));
    // Set after the invalidation, so the render it causes reads a provider that has already been
    // reset.
    setKeyword(text);
  };
  // The sheet starts from the order in force, and applying a choice only sets the state. Unlike a
  // keyword change, it does not invalidate the list for the chosen order.
  const sort = () => void showFilterSheet({ options: projectOrders, initialOrderBy: orderBy, onApply: (chosen) => setOrderBy(chosen) });

  return (
    <>
      <div className="projects-list-view__header projects-tab-body__header">
        <SearchProjectUnitView hint={tr('search')} onChanged={onKeyword} onSort={sort} onBack={onBack} />
      </div>
      <IonContent className="projects-tab-content" data-testid="projects-tab-body" data-area-id={area.id}>
        <CustomRefreshIndicator
          onRefresh={() => {
            reload();
            // Resolves at once, so the end of the pull gesture is not tied to the arrival of the
            // new list; AsyncView shows how the load itself goes.
            return Promise.resolve();
          }}
        >
          <AsyncView
            value={projects}
            loading={
              <div className="projects-list-view__loading">
                <ProjectsShimmer />
              </div>
            }
            onRetry={reload}
          >
            {(list) =>
              list.length === 0 ? (
                <NoResultsView />
              ) : (
                <div className="projects-tab-body__list">
                  {list.map((project) => (
                    <ProjectListItem key={project.id} project={project} />
                  ))}
                </div>
              )
            }
          </AsyncView>
        </CustomRefreshIndicator>
      </IonContent>
    </>
  );
}

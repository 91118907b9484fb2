import { IonContent, IonPage } from '@ionic/react';
import type { Atom } from 'jotai';
import type { ReactNode } from 'react';
import { UnitsOrderBy } from '../../../../../core/config/enums/units_order_by';
import { tr } from '../../../../../kits/nations/trans';
import { MaterialColors } from '../../../../../ui_kit/config/material_colors';
import { ProjectsShimmer } from '../../../../../placeholders/projects_shimmer';
import type { ProjectModel } from '../../../../../rest_api/models/project_model';
import type { PagedNotifier } from '../../../../providers/pagination/paged_notifier';
import { useNavigator } from '../../../../router/route_context';
import { ProjectDetailsRoute } from '../../../../router/routes';
import { projectOrders, showFilterSheet } from '../../../../sheets/filter_sheet/filter_sheet';
import { CustomPagination } from '../../../../widgets/custom_pagination/custom_pagination';
import { CustomHomeAppBar } from '../../../../widgets/home_app_bar';
import { NoResultsView } from '../../../../widgets/no_results_view';
import { SearchProjectUnitView } from '../../../../widgets/search_project_unit_view';
import { ProjectCardWithHeart } from './project_card';
import './projects_list_view.css';

export interface ProjectsListViewProps {
  readonly testId: string;
  readonly pageName: string;
  /** The list of the page's current key: a new key is a new list, from its first page. */
  readonly provider: Atom<PagedNotifier<ProjectModel>>;
  /** The text of the key, so that the list is built afresh for a new key. */
  readonly listKey: string;
  readonly orderBy: UnitsOrderBy;
  readonly onKeyword: (keyword: string) => void;
  /** Told only of an order other than the page's own. */
  readonly onOrderBy: (orderBy: UnitsOrderBy) => void;
  /** Wraps the list in the page's own pull to refresh; unset: the paged list's own restarts it. */
  readonly refresher?: (list: ReactNode) => ReactNode;
  /** The list's box class: how its items are inset. */
  readonly listClassName: string;
  /** Whose logo the cards show: the project's own developer when true, else the card's default. */
  readonly developerOfProject?: boolean;
}

/** One project of a list: its card with the heart; a tap anywhere else on it opens the project. */
export function ProjectListItem({
  project,
  developerOfProject = false,
  hasBottomMargin = false,
}: {
  readonly project: ProjectModel;
  readonly developerOfProject?: boolean;
  /** The card's 30 free below it, which does not open the project. */
  readonly hasBottomMargin?: boolean;
}) {
  const navigator = useNavigator();
  return (
    <div
      className={`projects-list-item${hasBottomMargin ? ' projects-list-item--spaced' : ''}`}
      data-testid="project-list-item"
      data-project-id={project.id}
    >
      <ProjectCardWithHeart
        project={project}
        developer={developerOfProject ? project.developer : undefined}
        hasBottomMargin={hasBottomMargin}
        height={280}
      />
      <button
        type="button"
        className="projects-list-item__open"
        aria-label={project.titleEn || tr('project_details')}
        onClick={() => void navigator.push(new ProjectDetailsRoute(project.id))}
      />
    </div>
  );
}

/** A page of projects: the app bar, the keyword and sort header, and the paged list of cards. */
export function ProjectsListView({
  testId,
  pageName,
  provider,
  listKey,
  orderBy,
  onKeyword,
  onOrderBy,
  refresher,
  listClassName,
  developerOfProject = false,
}: ProjectsListViewProps) {
  const sort = () =>
    void showFilterSheet({
      options: projectOrders,
      initialOrderBy: orderBy,
      onApply: (chosen) => {
        if (chosen !== orderBy) onOrderBy(chosen);
      },
    });
  const list = (
    <CustomPagination
      key={listKey}
      provider={provider}
      pullToRefresh={refresher === undefined}
      className={listClassName}
      firstPageProgressIndicator={
        // The placeholder fills the screen without scrolling it: there is nothing to reach yet.
        <div className="projects-list-view__loading">
          <ProjectsShimmer />
        </div>
      }
      noItemsFoundIndicator={<NoResultsView />}
      itemKey={(project) => project.id}
      itemBuilder={(project) => <ProjectListItem project={project} developerOfProject={developerOfProject} />}
    />
  );
  return (
    <IonPage data-testid={testId} data-page={pageName}>
      <CustomHomeAppBar title={tr('projects')} backgroundColor={MaterialColors.white} titleColor={MaterialColors.black} />
      <div className="projects-list-view__header">
        <SearchProjectUnitView hint={tr('search')} onChanged={onKeyword} onSort={sort} />
      </div>
      <IonContent className="projects-list-view__content">{refresher ? refresher(list) : list}</IonContent>
    </IonPage>
  );
}

import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { invalidate } from '../../../../core/helpers/resettable_atom';
import { tr } from '../../../../kits/nations/trans';
import { ProjectDetailsShimmer } from '../../../../placeholders/project_details_shimmer';
import type { ProjectModel } from '../../../../rest_api/models/project_model';
import { MaterialColors } from '../../../../ui_kit/config/material_colors';
import { showRoundedSheet } from '../../../helpers/overlays/show_overlays';
import { dataOr, useAsyncValue } from '../../../providers/async_value';
import { contactUsProvider } from '../../../providers/content_providers';
import { analyticsServiceProvider } from '../../../services/analytics/analytics_providers';
import { AsyncView } from '../../../widgets/async_view';
import { CustomRefreshIndicator } from '../../../widgets/custom_refresh_indicator';
import { CustomHomeAppBar } from '../../../widgets/home_app_bar';
import { useProjectHeart } from '../home/favorite/providers/use_favorite';
import { getProjectsByIdProvider } from '../projects/providers/project_list_providers';
import { ProjectBody } from './widgets/project_body';
import { supportPhoneOf } from './widgets/support_actions';
import './project_details_page.css';

export interface ProjectDetailsPageProps {
  projectId: number;
  /** False inside a sheet: no app bar. */
  showAppbar: boolean;
}

/**
 * One project in full, fetched by id and kept for the app's run: opened again it shows at
 * once; a pull or the retry fetches it afresh.
 */
export function ProjectDetailsPage({ projectId, showAppbar }: ProjectDetailsPageProps) {
  const store = useStore();
  const provider = getProjectsByIdProvider(projectId);
  const project = useAsyncValue(provider);
  const refresh = async () => {
    invalidate(store, provider);
    // A failure shows on the page itself, with its retry.
    await Promise.resolve(store.get(provider)).catch(() => undefined);
  };
  const content = (
    <IonContent className="project-details-page__content">
      <CustomRefreshIndicator onRefresh={refresh}>
        <AsyncView value={project} loading={<ProjectDetailsShimmer />} onRetry={() => invalidate(store, provider)}>
          {(loaded) => <LoadedProject project={loaded} />}
        </AsyncView>
      </CustomRefreshIndicator>
    </IonContent>
  );
  if (!showAppbar) {
    return (
      <div className="project-details-page project-details-page--sheet" data-testid="project-details-page" data-page="ProjectDetailsPage">
        {content}
      </div>
    );
  }
  return (
    <IonPage className="project-details-page" data-testid="project-details-page" data-page="ProjectDetailsPage">
      <CustomHomeAppBar title={tr('project_details')} backgroundColor={MaterialColors.white} titleColor={MaterialColors.black} />
      {content}
    </IonPage>
  );
}

function LoadedProject({ project }: { readonly project: ProjectModel }) {
  const heart = useProjectHeart(project);
  // The support number follows the contact entries: none while they load or after they failed.
  const contacts = useAsyncValue(contactUsProvider);
  const analytics = useAtomValue(analyticsServiceProvider);
  return (
    <ProjectBody
      project={project}
      supportPhone={supportPhoneOf(dataOr(contacts, null)?.data ?? null)}
      isFavorite={heart.isFavorite}
      onFavoriteTap={heart.onTap}
      analytics={analytics}
    />
  );
}

/** The project's page inside a bottom sheet, without its app bar; resolves when the sheet has closed. */
export async function showProjectDetailsSheet(projectId: number): Promise<void> {
  await showRoundedSheet<never>(() => <ProjectDetailsPage projectId={projectId} showAppbar={false} />, {
    label: () => tr('project_details'),
    isScrollControlled: true,
  });
}

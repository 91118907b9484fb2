import { useStore } from 'jotai';
import { arEn } from '../../../../../core/extensions/bilingual';
import { AppLang } from '../../../../../kits/nations/app_lang';
import type { ProjectModel } from '../../../../../rest_api/models/project_model';
import { ShareButton } from '../../../../../ui_kit/widgets/share_button';
import { showFailure } from '../../../../helpers/screen_action';
import { dynamicLinksProvider } from '../../../../providers/app_providers';
import { shareServiceProvider } from '../../../../services/share/share_service_provider';

export interface ShareProjectButtonWidgetProps {
  readonly project: ProjectModel;
}

/**
 * Shares a link to the project's page, with its title, description and picture as the
 * preview. A link that cannot be built, or a share sheet that fails, is told; the button
 * takes taps again either way.
 */
export function ShareProjectButtonWidget({ project }: ShareProjectButtonWidgetProps) {
  const store = useStore();
  const share = async () => {
    try {
      const link = await store.get(dynamicLinksProvider).createProjectLink(project.id, {
        title: project.titleEn,
        description: arEn(AppLang.name, project.descriptionAr, project.descriptionEn),
        image: project.image,
      });
      await store.get(shareServiceProvider).share({ text: link.shortUrl });
    } catch (error) {
      void showFailure(error);
    }
  };
  return <ShareButton onPressed={share} />;
}

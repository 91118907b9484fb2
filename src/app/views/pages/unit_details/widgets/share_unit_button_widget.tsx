import { useStore } from 'jotai';
import { arEn } from '../../../../../core/extensions/bilingual';
import { AppLang } from '../../../../../kits/nations/app_lang';
import type { UnitModel } from '../../../../../rest_api/models/unit_model';
import { ShareButton } from '../../../../../ui_kit/widgets/share_button';
import { showFailure } from '../../../../helpers/screen_action';
import { dynamicLinksProvider } from '../../../../providers/app_providers';
import { shareServiceProvider } from '../../../../services/share/share_service_provider';

/**
 * Shares a link to the unit's page, with its title, description and picture as the preview.
 * A unit without an id has no page to link to, so the button does nothing; a failure is told.
 */
export function ShareUnitButtonWidget({ unit }: { readonly unit: UnitModel }) {
  const store = useStore();
  const share = async () => {
    const id = unit.id;
    if (id === null) return;
    try {
      const link = await store.get(dynamicLinksProvider).createUnitLink(id, {
        title: unit.titleEn ?? '',
        description: arEn(AppLang.name, unit.descriptionAr, unit.descriptionEn),
        image: unit.image,
      });
      await store.get(shareServiceProvider).share({ text: link.shortUrl });
    } catch (error) {
      void showFailure(error);
    }
  };
  return <ShareButton onPressed={share} />;
}

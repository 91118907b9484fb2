import { AppLang } from '../../../kits/nations/app_lang';
import type { UnitModel } from '../../../rest_api/models/unit_model';
import { UnitFeaturesSection } from '../../views/pages/unit_details/widgets/unit_features_section';
import { getBathroomsTitle, getBedsTitle, unitAreaText } from '../../views/pages/unit_details/widgets/unit_texts';

/**
 * The unit's English title; a unit the service sent without one is named by its title in
 * the reply's language, so that the sheet still says which unit it is about.
 */
export function UnitSheetTitle({ unit }: { readonly unit: UnitModel }) {
  return (
    <span className="refer-sheet__summary-title refer-sheet__unit-title" dir="auto">
      {unit.titleEn ?? unit.title ?? ''}
    </span>
  );
}

/** The unit's area in the interface language, after the given pin. */
export function UnitSheetArea({ unit, icon }: { readonly unit: UnitModel; readonly icon: string }) {
  return (
    <span className="refer-sheet__unit-area">
      <img src={icon} alt="" width={15} height={15} />
      <span>{unitAreaText(unit, AppLang.current.languageCode)}</span>
    </span>
  );
}

/** The unit's rooms, space and finishing, reminding the member which unit the sheet is about. */
export function UnitSheetFeatures({ unit }: { readonly unit: UnitModel }) {
  const language = AppLang.current.languageCode;
  return (
    <UnitFeaturesSection
      unit={unit}
      bedsTitle={getBedsTitle(unit, language)}
      bathroomsTitle={getBathroomsTitle(unit, language)}
      showInstallments={false}
      detailed={false}
    />
  );
}

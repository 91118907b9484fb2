/*
 * Renders the features block of a unit: an optional row of installment tiles, a box with bedrooms,
 * bathrooms and space, and labelled rows below it. The caller supplies the two room texts, while
 * the space, type, delivery and finishing texts come from helpers that take the unit and a
 * language code. The language is read from AppLang.current during render without subscribing to
 * it, so a change of language shows only once something renders these components again.
 */
import { AppLang } from '../../../../../kits/nations/app_lang';
import { tr } from '../../../../../kits/nations/trans';
import type { UnitModel } from '../../../../../rest_api/models/unit_model';
import { AppColors } from '../../../../core/utils/app_colors';
import { Asset } from '../../../../generated/assets';
import { detailsRow, projectDivider } from '../../projects/widgets/project_detail_tile';
import { featuresSpaceText, installmentTiles, unitDeliveryText, unitFinishingText, unitTypeText } from './unit_texts';
import './unit_features_section.css';

/**
 * The two room texts are not alike: a bedsTitle of "3" becomes "3 Bedrooms" in the section, so a
 * text that already has its label would show it twice.
 */
export interface UnitFeaturesSectionProps {
  readonly unit: UnitModel;
  /** The bedrooms count; the box adds its label. */
  readonly bedsTitle: string;
  /** The bathrooms text, shown as it is. */
  readonly bathroomsTitle: string;
  /**
   * Even when true, the row is absent for a unit without terms, because InstallmentsRow then
   * renders nothing.
   */
  readonly showInstallments: boolean;
  /** The type and delivery rows. */
  readonly detailed: boolean;
}

/** The installment tiles, sharing the row; nothing when the unit has no terms. */
export function InstallmentsRow({ unit }: { readonly unit: UnitModel }) {
  // Only null terms are left out, so a term of 0 still gets a tile. The label is also the React
  // key below, so the labels must differ from each other in every language.
  const tiles = installmentTiles(unit, AppLang.current.languageCode);
  if (tiles.length === 0) return null;
  return (
    <div className="unit-features__installments" data-testid="unit-installments">
      {tiles.map((tile) => (
        <div key={tile.label} className="unit-features__box unit-features__tile">
          <span className={tile.bold ? 'unit-features__tile-value--bold' : 'unit-features__tile-value'}>{tile.value}</span>
          <span className="unit-features__label">{tile.label}</span>
        </div>
      ))}
    </div>
  );
}

/** A unit's installments, rooms and space, and its type, delivery and finishing rows. */
export function UnitFeaturesSection({ unit, bedsTitle, bathroomsTitle, showInstallments, detailed }: UnitFeaturesSectionProps) {
  const language = AppLang.current.languageCode;
  const finishing = unitFinishingText(unit, language);
  // With detailed rows and a finishing type the order is type, divider, delivery, divider,
  // finishing, divider; without a finishing type, nothing follows the delivery row.
  const divider = () => projectDivider(AppColors.unitsActionsColor);
  return (
    <section className="unit-features" data-testid="unit-features">
      {showInstallments && <InstallmentsRow unit={unit} />}
      <div className="unit-features__box unit-features__rooms" data-testid="unit-rooms">
        <RoomCell icon={Asset.bedIcon} text={`${bedsTitle} ${tr('bedrooms')}`} />
        <RoomCell icon={Asset.bathIcon} text={bathroomsTitle} />
        <RoomCell icon={Asset.sqmIconUnitDetails} text={featuresSpaceText(unit, language)} />
      </div>
      <div className="unit-features__rows">
        {detailed && (
          <>
            {detailsRow(tr('type'), unitTypeText(unit, language))}
            {divider()}
            {detailsRow(tr('est_delivery'), unitDeliveryText(unit, language))}
          </>
        )}
        {finishing !== '' && (
          <>
            {divider()}
            {detailsRow(tr('finishing_type'), finishing)}
            {divider()}
          </>
        )}
      </div>
    </section>
  );
}

function RoomCell({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <div className="unit-features__room">
      <img src={icon} alt="" width={20} height={20} />
      <span className="unit-features__label">{text}</span>
    </div>
  );
}

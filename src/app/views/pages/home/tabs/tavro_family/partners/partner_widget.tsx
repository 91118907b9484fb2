/*
 * Draws one partner as a single button, so the whole row takes the tap, and leaves what the tap
 * does to the onTap it is given. The name and category are picked from the partner's Arabic and
 * English fields by the current language, and a missing logo is passed on as an empty address.
 */
import { arEn } from '../../../../../../../core/extensions/bilingual';
import type { Merchants } from '../../../../../../../family_api/models/merchants';
import { AppLang } from '../../../../../../../kits/nations/app_lang';
import { CustomNetworkImage } from '../../../../../../widgets/custom_network_image_view';

/** A partner's row: logo, name and category, and the chevron in the reading direction. */
export function PartnerWidget({ partner, onTap }: { readonly partner: Merchants; readonly onTap: () => void }) {
  // Read anew on each render, so a render after a change of language picks the other texts.
  const language = AppLang.current.languageCode;
  return (
    <button type="button" className="partner-card" data-testid="partner-card" onClick={onTap}>
      <span className="partner-card__logo">
        <CustomNetworkImage url={partner.logo ?? ''} width={44} height={44} fit="cover" placeholderWidth={44} placeholderHeight={44} />
      </span>
      <span className="partner-card__texts">
        <span className="partner-card__name">{arEn(language, partner.arName, partner.enName)}</span>
        <span className="partner-card__category">{arEn(language, partner.categoryNameAR, partner.categoryName)}</span>
      </span>
      <svg className="partner-card__chevron" viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
        <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

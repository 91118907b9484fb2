import { arEn } from '../../../../../../../core/extensions/bilingual';
import type { OfferModel } from '../../../../../../../family_api/models/offer_model';
import type { TFCategory } from '../../../../../../../family_api/models/tf_category';
import { AppLang } from '../../../../../../../kits/nations/app_lang';
import { CustomNetworkImage } from '../../../../../../widgets/custom_network_image_view';

interface OfferWidgetProps {
  readonly offer: OfferModel;
  /** The offer's category; none while the categories are not there, or when none matches. */
  readonly category: TFCategory | null;
  readonly onTap: () => void;
}

/** An offer's card in the grid: its picture, the partner's name, the category and the offer's name. */
export function OfferWidget({ offer, category, onTap }: OfferWidgetProps) {
  const language = AppLang.current.languageCode;
  const merchant = arEn(language, offer.merchantNameAR, offer.merchantName);
  const name = arEn(language, offer.offerDTO?.arName, offer.offerDTO?.enName);
  return (
    <button type="button" className="offer-card" data-testid="offer-card" onClick={onTap}>
      <span className="offer-card__picture">
        <CustomNetworkImage
          url={offer.offerDTO?.logo ?? ''}
          width="100%"
          height="100%"
          fit="cover"
          placeholderWidth="100%"
          placeholderHeight="100%"
        />
      </span>
      <span className="offer-card__merchant">{merchant}</span>
      {category && <span className="offer-card__category">{arEn(language, category.arName, category.enName)}</span>}
      <span className="offer-card__name">{name}</span>
    </button>
  );
}

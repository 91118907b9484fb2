/*
 * Draws a unit as a card for lists and carousels. Two exported cards pass a variant and class
 * names to one shared frame, which draws the picture, buttons, title, area and three cells; the
 * variant decides how the cells look and whether a price line follows. Texts come from the shared
 * helpers in the language read at render, and the favourite state from a hook, so the card keeps
 * no state of its own.
 */
import { toPrice } from '../../../../../core/extensions/prices';
import { AppLang } from '../../../../../kits/nations/app_lang';
import { tr } from '../../../../../kits/nations/trans';
import type { UnitModel } from '../../../../../rest_api/models/unit_model';
import { Asset } from '../../../../generated/assets';
import { CustomNetworkImage } from '../../../../widgets/custom_network_image_view';
import { FavoriteIconWidget } from '../../../../widgets/favorite_icon_widget';
import { useUnitHeart } from '../../home/favorite/providers/use_favorite';
import { ShareUnitButtonWidget } from './share_unit_button_widget';
import { bedroomsText, cardSpaceText, getBathroomsTitle, unitAreaText, unitDurationText, unitPrices, unitTitle } from './unit_texts';
import './unit_card.css';

export interface UnitCardItemProps {
  readonly unit: UnitModel;
  /** The card's width: the list's, or a share of the screen in a carousel. */
  readonly width: number | string;
  /** Unset for a unit without an id: there is no page to open. */
  readonly onTap?: () => void;
  /** 15 free under the card's content. */
  readonly withBottomGap?: boolean;
  /** No side margins and a stronger shadow, as a carousel's cards stand apart. */
  readonly carouselStyle?: boolean;
}

/**
 * Besides choosing the cell component and the price line, the value is pasted into class names
 * such as unit-card__cells--property, so renaming one means changing the stylesheet too.
 */
type Variant = 'unit' | 'property';

/** A unit in a list: its first picture under the share and heart buttons, its title, area and rooms. */
export function UnitCardItem({ unit, width, onTap, withBottomGap = false, carouselStyle = false }: UnitCardItemProps) {
  // List and carousel styles exclude each other, while the gap is added to either: a carousel card
  // with a gap gets unit-card, unit-card--carousel and unit-card--gap.
  return (
    <UnitCardFrame
      unit={unit}
      width={width}
      onTap={onTap}
      variant="unit"
      className={`unit-card ${carouselStyle ? 'unit-card--carousel' : 'unit-card--list'}${withBottomGap ? ' unit-card--gap' : ''}`}
    />
  );
}

/** The properties page's card: the unit card's content and its price line. */
export function PropertyCardItem({ unit, width, onTap }: Pick<UnitCardItemProps, 'unit' | 'width' | 'onTap'>) {
  // This card has no style options: it takes the list look and the bottom gap in every case.
  return <UnitCardFrame unit={unit} width={width} onTap={onTap} variant="property" className="unit-card unit-card--list unit-card--gap" />;
}

interface FrameProps extends Pick<UnitCardItemProps, 'unit' | 'width' | 'onTap'> {
  readonly variant: Variant;
  readonly className: string;
}

/**
 * Shared by both cards, so a change to the picture, the title or the buttons reaches each of them.
 */
function UnitCardFrame({ unit, width, onTap, variant, className }: FrameProps) {
  const language = AppLang.current.languageCode;
  const heart = useUnitHeart(unit);
  const area = unitAreaText(unit, language);
  const title = unitTitle(unit);
  // An empty picture list gives undefined here, and the app's own logo then fills the place.
  const picture = unit.imagesForCardSlider[0];
  // Both components take the same props, so the three cells below are written once. The capital
  // letter matters: JSX would read a lowercase name as an HTML tag.
  const Cell = variant === 'unit' ? CustomPropertyDesView : CustomPropertyView;
  // The button that opens the unit is a sibling of the share and heart buttons, not a wrapper
  // around them, so a tap on either does not bubble up to it and open the page. It has no text,
  // hence the title as its label, and without onTap it is not rendered at all.
  return (
    <article className={className} style={{ width }} data-testid="unit-card" data-unit-id={unit.id ?? undefined} aria-label={title}>
      <div className="unit-card__image">
        {picture === undefined ? (
          <img className="unit-card__logo" src={Asset.logo} alt="" />
        ) : (
          <CustomNetworkImage url={picture} width="100%" height="100%" fit="fill" placeholderWidth="100%" placeholderHeight="100%" />
        )}
        <div className="unit-card__actions">
          <ShareUnitButtonWidget unit={unit} />
          <FavoriteIconWidget isFavorite={heart.isFavorite} onTap={heart.onTap} />
        </div>
      </div>
      {onTap && <button type="button" className="unit-card__open" aria-label={title} onClick={onTap} />}
      <div className="unit-card__title-row">
        <h3 className="unit-card__title" dir="ltr">
          {title}
        </h3>
        {unit.logo !== null && unit.logo !== '' && (
          <img className={`unit-card__developer unit-card__developer--${variant}`} src={unit.logo} alt="" />
        )}
      </div>
      {area !== '' && (
        <div className="unit-card__area">
          <img src={Asset.icons.locationIcon} alt="" width={16} height={16} />
          <span>{area}</span>
        </div>
      )}
      <div className={`unit-card__cells unit-card__cells--${variant}`} data-testid="unit-card-cells">
        <Cell icon={Asset.bedIcon} text={bedroomsText(unit, language)} />
        <Cell icon={Asset.bathIcon} text={getBathroomsTitle(unit, language)} />
        <Cell icon={Asset.sqmIconUnitDetails} text={cardSpaceText(unit, language)} />
      </div>
      {variant === 'property' && <PriceLine unit={unit} language={language} />}
    </article>
  );
}

/**
 * One shape for both cell components, which lets the frame swap them freely.
 */
interface CellProps {
  readonly icon: string;
  readonly text: string;
}

/** A unit card's cell: the icon above its text. */
export function CustomPropertyDesView({ icon, text }: CellProps) {
  return (
    <div className="unit-card__cell unit-card__cell--stacked">
      <img src={icon} alt="" width={20} height={20} />
      <span>{text}</span>
    </div>
  );
}

/** A property card's cell: a small icon beside its text. */
export function CustomPropertyView({ icon, text }: CellProps) {
  // Same content as the stacked cell but with a 14 pixel icon instead of 20, as icon and text
  // share a line here.
  return (
    <div className="unit-card__cell unit-card__cell--inline">
      <img src={icon} alt="" width={14} height={14} />
      <span>{text}</span>
    </div>
  );
}

/**
 * Rendered for the property variant alone.
 */
function PriceLine({ unit, language }: { readonly unit: UnitModel; readonly language: string }) {
  const duration = unitDurationText(unit, language);
  // Takes just the price from unitPrices; a struck price, which the details page shows, has no
  // place on the card. A null duration leaves out its span, and the price stands alone.
  return (
    <div className="unit-card__price-line" data-testid="unit-card-price">
      <span className="unit-card__price">
        <strong>{toPrice(unitPrices(unit).price, language)}</strong> {tr('currency')}{' '}
      </span>
      {duration !== null && <span className="unit-card__duration">{duration}</span>}
    </div>
  );
}

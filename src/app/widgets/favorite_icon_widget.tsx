import { IonButton } from '@ionic/react';
import { tr } from '../../kits/nations/trans';
import { Asset } from '../generated/assets';
import './favorite_icon_widget.css';

export interface FavoriteIconWidgetProps {
  readonly isFavorite: boolean;
  /** Unset: the heart is drawn but inert (an item the service cannot be told about). */
  readonly onTap?: () => void;
}

/** The round heart over cards and galleries: filled for a favourite, an outline otherwise. */
export function FavoriteIconWidget({ isFavorite, onTap }: FavoriteIconWidgetProps) {
  return (
    <IonButton
      className="favorite-icon-widget"
      aria-label={tr('favourite')}
      aria-pressed={isFavorite}
      disabled={onTap === undefined}
      onClick={() => onTap?.()}
    >
      <img
        className="favorite-icon-widget__heart"
        src={isFavorite ? Asset.fittedHeart : Asset.outLineHeart}
        alt=""
        width={24}
        height={24}
        data-testid={isFavorite ? 'heart-filled' : 'heart-outline'}
      />
    </IonButton>
  );
}

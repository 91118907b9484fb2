import { IonRippleEffect } from '@ionic/react';
import { AppLang } from '../../../../../../../kits/nations/app_lang';
import { Asset } from '../../../../../../generated/assets';
import './more_tile.css';

export interface MoreTileProps {
  /** Already translated. */
  readonly title: string;
  readonly iconAsset: string;
  readonly onTap: () => void;
}

/** A row of the More tab: its icon and title, and an arrow that points towards the end edge. */
export function MoreTile({ title, iconAsset, onTap }: MoreTileProps) {
  const turned = AppLang.current.languageCode === 'ar';
  return (
    <button type="button" className="more-tile ion-activatable" onClick={onTap}>
      <img className="more-tile__icon" src={iconAsset} alt="" width={24} height={24} />
      <span className="more-tile__title">{title}</span>
      <img
        className={turned ? 'more-tile__arrow more-tile__arrow--turned' : 'more-tile__arrow'}
        data-testid="more-tile-arrow"
        src={Asset.arrowRightMore}
        alt=""
        width={12}
        height={12}
      />
      <IonRippleEffect />
    </button>
  );
}

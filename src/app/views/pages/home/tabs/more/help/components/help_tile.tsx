import { IonContent, IonPage, IonRippleEffect } from '@ionic/react';
import { MaterialColors } from '../../../../../../../../ui_kit/config/material_colors';
import { CustomHomeAppBar } from '../../../../../../../widgets/home_app_bar';
import './help_tile.css';

export interface HelpSectionTileProps {
  readonly iconAsset: string;
  /** Already translated. */
  readonly title: string;
  readonly onTap: () => void;
  readonly testId: string;
}

/** A card of the help and legal pages: a picture and its title, the whole card one tap. */
export function HelpSectionTile({ iconAsset, title, onTap, testId }: HelpSectionTileProps) {
  return (
    <button type="button" className="help-section-tile ion-activatable" data-testid={testId} onClick={onTap}>
      <img className="help-section-tile__picture" src={iconAsset} alt="" />
      <span className="help-section-tile__title">{title}</span>
      <IonRippleEffect />
    </button>
  );
}

export interface HelpSectionsPageProps {
  readonly title: string;
  readonly testId: string;
  readonly pageName: string;
  readonly tiles: readonly HelpSectionTileProps[];
}

/** A page of cards in wrapping rows under the white bar: the help page and the legal page. */
export function HelpSectionsPage({ title, testId, pageName, tiles }: HelpSectionsPageProps) {
  return (
    <IonPage data-testid={testId} data-page={pageName}>
      <CustomHomeAppBar isFamily={false} title={title} backgroundColor={MaterialColors.white} titleColor={MaterialColors.black} />
      <IonContent className="help-sections-content">
        <div className="help-sections">
          {tiles.map((tile) => (
            <HelpSectionTile key={tile.testId} {...tile} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

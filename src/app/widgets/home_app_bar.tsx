import { IonHeader, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { tr } from '../../kits/nations/trans';
import type { Color } from '../../ui_kit/config/color';
import { FontWeight } from '../../ui_kit/constants/text_style';
import { cssVariables } from '../../ui_kit/widgets/css_variables';
import { Asset } from '../generated/assets';
import { useNavigator } from '../router/route_context';
import { RoundBackButton } from './round_back_button';
import './home_app_bar.css';

export interface CustomHomeAppBarProps {
  /** With no title: the family-rewards logo instead of the product's; the product's unless set. */
  readonly isFamily?: boolean;
  /** "" shows the logo. */
  readonly title: string;
  readonly backgroundColor: Color;
  readonly titleColor: Color;
  /** The title's weight, 400 unless given. */
  readonly titleWeight?: FontWeight;
  /** Runs instead of going back a page. */
  readonly onBack?: () => void;
}

/** The 70-high app bar of pages with a coloured header: a back button and a title or the logo. */
export function CustomHomeAppBar({
  isFamily = false,
  title,
  backgroundColor,
  titleColor,
  titleWeight = FontWeight.w400,
  onBack,
}: CustomHomeAppBarProps) {
  const navigator = useNavigator();
  const back = onBack ?? (() => void navigator.pop());
  return (
    <IonHeader
      className="custom-home-app-bar ion-no-border"
      style={cssVariables({ '--custom-home-app-bar-background': backgroundColor.css })}
    >
      <IonToolbar>
        <div className="custom-home-app-bar__row">
          <div className="custom-home-app-bar__leading">
            <RoundBackButton icon={arrowBack} onTap={back} />
          </div>
          {title !== '' ? (
            <h1 className="custom-home-app-bar__title" style={{ color: titleColor.css, fontWeight: titleWeight }}>
              {title}
            </h1>
          ) : (
            <img className="custom-home-app-bar__logo" src={isFamily ? Asset.tavroFamily : Asset.tavro} alt={tr('app_name')} />
          )}
          <div className="custom-home-app-bar__actions" />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

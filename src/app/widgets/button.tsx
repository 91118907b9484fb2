import { IonButton, IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';
import { tr } from '../../kits/nations/trans';
import { marginOf, type EdgeInsets } from '../../ui_kit/constants/edge_insets';
import { cssVariables } from '../../ui_kit/widgets/css_variables';
import { AppColors } from '../core/utils/app_colors';
import './button.css';

export interface BasicButtonOptions {
  readonly isLoading?: boolean;
  /** 12 on either side and none above or below unless given. */
  readonly margin?: EdgeInsets;
}

const defaultMargin: EdgeInsets = { top: 0, end: 12, bottom: 0, start: 12 };

/**
 * The app's black form button, like `PrimaryButton` with a margin of the caller's choice.
 * A disabled or loading button ignores taps.
 */
export function basicButton(
  onTap: () => void,
  text: string,
  enabled: boolean,
  { isLoading = false, margin = defaultMargin }: BasicButtonOptions = {},
): ReactElement {
  const tappable = enabled && !isLoading;
  const background = enabled ? AppColors.mainColor : AppColors.disabledButtonColor;
  return (
    <IonButton
      className="basic-button"
      style={{ ...marginOf(margin), ...cssVariables({ '--background': background.css }) }}
      disabled={!enabled}
      aria-label={text}
      aria-busy={isLoading}
      onClick={() => {
        if (tappable) onTap();
      }}
    >
      {isLoading ? (
        <span className="basic-button__spinner" role="progressbar" aria-label={tr('loading')}>
          <IonSpinner name="circular" aria-hidden="true" />
        </span>
      ) : (
        <span className="basic-button__label">{text}</span>
      )}
    </IonButton>
  );
}

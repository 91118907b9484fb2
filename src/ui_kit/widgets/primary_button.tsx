/*
 * Draws a button from two independent flags: enabled sets the background and the disabled
 * property, while isLoading swaps the label for a spinner. It keeps no state of its own, so the
 * caller must raise and lower isLoading around the work that onTap starts.
 */
import { IonButton } from '@ionic/react';
import { AppLang } from '../../kits/nations/app_lang';
import { MaterialColors } from '../config/material_colors';
import { ThemeColors } from '../config/palette';
import { FontWeight } from '../constants/text_style';
import { basicTextStyle } from '../constants/text_styles';
import { CenterLoading } from './center_loading';
import { cssVariables } from './css_variables';
import './primary_button.css';

export interface PrimaryButtonProps {
  readonly isLoading: boolean;
  readonly enabled: boolean;
  readonly onTap: () => void;
  /**
   * Also the aria-label, so the button keeps its name while the spinner replaces the visible text.
   */
  readonly text: string;
}

/**
 * The full-width black button of every form. A disabled or busy button keeps its place
 * and its look and ignores taps.
 */
export function PrimaryButton({ isLoading, enabled, onTap, text }: PrimaryButtonProps) {
  const tappable = enabled && !isLoading;
  const background = enabled ? MaterialColors.black : ThemeColors.disabledButtonColor;
  return (
    <IonButton
      className="primary-button"
      style={cssVariables({ '--background': background.css })}
      disabled={!enabled}
      aria-label={text}
      aria-busy={isLoading}
      onClick={() => {
        // A busy button isn't marked disabled, so this check is what stops a second tap.
        if (tappable) onTap();
      }}
    >
      {isLoading ? (
        <CenterLoading color={MaterialColors.white} />
      ) : (
        <span style={basicTextStyle(AppLang.current, FontWeight.w600, MaterialColors.white, 16)}>{text}</span>
      )}
    </IonButton>
  );
}

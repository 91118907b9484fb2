import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppLang } from '../../kits/nations/app_lang';
import { FontFamilies } from '../../ui_kit/constants/font_families';
import './custom_outlined_button.css';

export interface CustomOutlinedButtonProps {
  readonly label: ReactNode;
  /** Unset: the button is grey and takes no taps. */
  readonly onPressed?: () => void;
}

/** The wide outlined button of the details pages and their sheets. */
export function CustomOutlinedButton({ label, onPressed }: CustomOutlinedButtonProps) {
  const fontFamily = AppLang.current.languageCode === 'ar' ? FontFamilies.geSsTwo : FontFamilies.century;
  return (
    <IonButton
      className="custom-outlined-button"
      fill="outline"
      expand="block"
      disabled={onPressed === undefined}
      onClick={() => onPressed?.()}
      style={{ fontFamily }}
    >
      <span className="custom-outlined-button__label">{label}</span>
    </IonButton>
  );
}

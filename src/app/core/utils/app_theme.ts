import { Color } from '../../../ui_kit/config/color';
import { MaterialColors } from '../../../ui_kit/config/material_colors';
import { FontFamilies } from '../../../ui_kit/constants/font_families';
import { AppColors, type AppColorName } from './app_colors';

export interface AppColorScheme {
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

export interface AppThemeData {
  readonly isArabic: boolean;
  readonly fontFamily: string;
  readonly primaryColor: Color;
  readonly colorScheme: AppColorScheme;
  readonly scaffoldBackgroundColor: Color;
  readonly bottomSheetBackgroundColor: Color;
  /** Ionic's CSS variables and the app's own, set on the document root. */
  readonly cssVariables: Readonly<Record<string, string>>;
}

/** "--app-color-main-color" for `mainColor`, "--app-color-confirm-otp-text-color" for `confirmOTPTextColor`. */
export function appColorVariable(name: AppColorName): string {
  const words = name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').replace(/([A-Z])([A-Z][a-z])/g, '$1-$2');
  return `--app-color-${words.toLowerCase()}`;
}

function paletteVariables(): Record<string, string> {
  const names = Object.keys(AppColors) as AppColorName[];
  return Object.fromEntries(names.map((name) => [appColorVariable(name), AppColors[name].css]));
}

// A seed of black gives a scheme of greys; Ionic only needs its primary and its surfaces.
const colorScheme: AppColorScheme = {
  primary: MaterialColors.black,
  onPrimary: MaterialColors.white,
  background: MaterialColors.white,
  onBackground: MaterialColors.black,
};
// Ionic's shade is the primary 12 % darker and its tint 10 % lighter.
const primaryShade = MaterialColors.black;
const primaryTint = new Color(0xff1a1a1a);
const palette = paletteVariables();

export const AppTheme = {
  /** The look of the whole app; `isArabic` is whether the current locale is Arabic. */
  theme(isArabic: boolean): AppThemeData {
    const fontFamily = isArabic ? FontFamilies.geSsTwo : FontFamilies.century;
    const scaffoldBackgroundColor = AppColors.scaffoldBackgroundColor;
    const bottomSheetBackgroundColor = MaterialColors.white;
    return {
      isArabic,
      fontFamily,
      primaryColor: colorScheme.primary,
      colorScheme,
      scaffoldBackgroundColor,
      bottomSheetBackgroundColor,
      cssVariables: {
        '--ion-font-family': fontFamily,
        '--ion-color-primary': colorScheme.primary.css,
        '--ion-color-primary-rgb': colorScheme.primary.rgb,
        '--ion-color-primary-contrast': colorScheme.onPrimary.css,
        '--ion-color-primary-contrast-rgb': colorScheme.onPrimary.rgb,
        '--ion-color-primary-shade': primaryShade.css,
        '--ion-color-primary-tint': primaryTint.css,
        '--ion-background-color': scaffoldBackgroundColor.css,
        '--ion-background-color-rgb': scaffoldBackgroundColor.rgb,
        '--ion-text-color': colorScheme.onBackground.css,
        '--ion-text-color-rgb': colorScheme.onBackground.rgb,
        // Action sheets, alerts and popovers draw on this one.
        '--ion-overlay-background-color': bottomSheetBackgroundColor.css,
        '--app-bottom-sheet-background': bottomSheetBackgroundColor.css,
        ...palette,
      },
    };
  },
};

export function applyTheme(theme: AppThemeData, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(theme.cssVariables)) root.style.setProperty(name, value);
}

import '@fontsource/cairo/400.css';
import '@fontsource/cairo/700.css';
import '@fontsource/noto-serif/400.css';
import '@fontsource/noto-serif/700.css';

export interface AppThemeData {
  readonly isArabic: boolean;
  /** Ionic's CSS variables and the app's own, set on the document root. */
  readonly cssVariables: Readonly<Record<string, string>>;
}

export const AppTheme = {
  theme(isArabic: boolean): AppThemeData {
    const font = isArabic ? "'Cairo', sans-serif" : "'Noto Serif', serif";
    return {
      isArabic,
      cssVariables: {
        '--ion-font-family': font,
        '--ion-background-color': '#ffffff',
        '--ion-text-color': '#1b1b1f',
        '--ion-color-primary': '#0f3d3e',
        '--ion-color-primary-rgb': '15, 61, 62',
        '--ion-color-primary-contrast': '#ffffff',
        '--ion-color-primary-shade': '#0d3637',
        '--ion-color-primary-tint': '#275051',
      },
    };
  },
};

export function applyTheme(theme: AppThemeData, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(theme.cssVariables)) root.style.setProperty(name, value);
}

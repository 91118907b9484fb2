import { MaterialColors } from './material_colors';

/** The shared controls' own colours, so that they need nothing of the app's palette. */
export const ThemeColors = {
  disabledButtonColor: MaterialColors.grey.withOpacity(0.2),
} as const;

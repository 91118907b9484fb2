import type { Locale } from '../../kits/nations/locale';
import type { Color } from '../config/color';
import { FontFamilies } from './font_families';
import type { FontWeight, TextStyle } from './text_style';

/**
 * The text style of the shared controls. Unlike the rest of the app it sets its own face,
 * chosen by the language of `locale` (the current locale of the caller's tree).
 */
export function basicTextStyle(locale: Pick<Locale, 'languageCode'>, fontWeight: FontWeight, color: Color, fontSize: number): TextStyle {
  return {
    color: color.css,
    fontSize,
    fontWeight,
    textDecoration: 'none',
    fontFamily: locale.languageCode.toLowerCase() === 'ar' ? FontFamilies.din : FontFamilies.century,
  };
}

/*
 * Offers named text styles that combine a palette colour with a size and a weight. Each getter
 * passes its values through one helper, which builds a new object, so a caller that changes its
 * copy does not affect later reads.
 */
import type { Color } from '../../../ui_kit/config/color';
import { FontWeight, type TextStyle } from '../../../ui_kit/constants/text_style';
import { AppColors } from './app_colors';

/**
 * Sets no `fontFamily`, so the text inherits the face the theme chose for the current language.
 * Adding one here would fix the same face for Arabic and English.
 */
function style(color: Color, fontSize: number, fontWeight: FontWeight): TextStyle {
  return { color: color.css, fontSize, fontWeight };
}

/** The app's named text styles; each read gives a new style, in the theme's face. */
export const AppTextStyles = {
  get bodyStyle2(): TextStyle {
    return style(AppColors.inputTextBlack, 17, FontWeight.w400);
  },
  get bodyStyle3(): TextStyle {
    return style(AppColors.inputTextBlack, 14, FontWeight.w700);
  },
  get bodyStyle6(): TextStyle {
    return style(AppColors.textGrey, 16, FontWeight.w400);
  },
  get bodyStyle9(): TextStyle {
    return style(AppColors.offerDetailsTitleTextColor, 22, FontWeight.w400);
  },
  get bodyStyle13(): TextStyle {
    // The spread keeps the helper's three fields and adds an explicit `none`, which the other
    // styles leave unset.
    return { ...style(AppColors.inputTextBlack, 20, FontWeight.w400), textDecoration: 'none' };
  },
  get hintStyle(): TextStyle {
    return style(AppColors.mainColor, 14, FontWeight.w400);
  },
  get hintStyle2(): TextStyle {
    return style(AppColors.darkRed, 14, FontWeight.w500);
  },
  get hintStyle6(): TextStyle {
    return style(AppColors.textGrey, 15, FontWeight.w500);
  },
  get hintStyle9(): TextStyle {
    return style(AppColors.inputTextBlack, 15, FontWeight.w400);
  },
  get titleStyle12(): TextStyle {
    return style(AppColors.tfComingSoonColor, 28, FontWeight.w400);
  },
};

/*
 * Checks that the language flag changes the typeface while the colours stay the same, and that the
 * theme's fields agree with the CSS variables made from them. The named text styles and a shared
 * control style are read beside the theme, to show which of them set a face of their own.
 */
import { describe, expect, it } from 'vitest';
import { MaterialColors } from '../../../ui_kit/config/material_colors';
import { FontWeight } from '../../../ui_kit/constants/text_style';
import { basicTextStyle } from '../../../ui_kit/constants/text_styles';
import { Locale } from '../../../kits/nations/locale';
import { AppTextStyles } from './app_text_styles';
import { AppTheme } from './app_theme';

/**
 * Takes the first entry of a comma-separated font stack and keeps its quotes, which is why the
 * expected names are written as "'Century'" with the inner quotes.
 */
const firstFamily = (stack: string | undefined) => stack?.split(',')[0]?.trim();

describe('AppTheme.theme', () => {
  it.each([
    [true, "'GE-SS-TWO'", 'Cairo'],
    [false, "'Century'", 'Noto Serif'],
  ])('with isArabic %s names %s first and ships %s after it', (isArabic, family, shipped) => {
    const theme = AppTheme.theme(isArabic);
    expect(firstFamily(theme.fontFamily)).toBe(family);
    expect(theme.cssVariables['--ion-font-family']).toBe(theme.fontFamily);
    expect(theme.fontFamily).toContain(shipped);
  });

  it.each([true, false])('with isArabic %s is black on white, sheets included', (isArabic) => {
    const theme = AppTheme.theme(isArabic);
    expect(theme.primaryColor.equals(MaterialColors.black)).toBe(true);
    expect(theme.scaffoldBackgroundColor.equals(MaterialColors.white)).toBe(true);
    expect(theme.bottomSheetBackgroundColor.equals(MaterialColors.white)).toBe(true);
    // `toMatchObject` ignores further keys, so new theme variables do not break this test, but a
    // changed value among these does.
    expect(theme.cssVariables).toMatchObject({
      '--ion-color-primary': '#000000',
      '--ion-color-primary-rgb': '0, 0, 0',
      '--ion-color-primary-contrast': '#ffffff',
      '--ion-background-color': '#ffffff',
      '--ion-overlay-background-color': '#ffffff',
      '--app-bottom-sheet-background': '#ffffff',
    });
  });

  it('gives plain CSS the palette by name', () => {
    // `confirmOTPTextColor` tests both steps of the naming: the first splits it into
    // `confirm-OTPText-Color`, the second parts the capitals from the next word as `OTP-Text`, and
    // lower-casing ends it. The translucent entry shows that alpha reaches CSS as `rgba`.
    expect(AppTheme.theme(true).cssVariables).toMatchObject({
      '--app-color-main-color': '#000000',
      '--app-color-confirm-otp-text-color': '#171e44',
      '--app-color-more-tile-box-color': 'rgba(246, 246, 246, 0.4)',
    });
  });

  it('leaves the face of the named styles to the theme, while the shared controls take Din in Arabic', () => {
    expect(AppTextStyles.bodyStyle2.fontFamily).toBeUndefined();
    // Two reads must give two objects; a style cached and shared between callers would fail here.
    expect(AppTextStyles.titleStyle12).not.toBe(AppTextStyles.titleStyle12);
    // The control style gets its face from the locale passed in, so it can differ from the theme's
    // face in the same language.
    expect(firstFamily(basicTextStyle(new Locale('ar'), FontWeight.w400, MaterialColors.black, 20).fontFamily)).toBe("'Din'");
    expect(firstFamily(AppTheme.theme(true).fontFamily)).toBe("'GE-SS-TWO'");
  });
});

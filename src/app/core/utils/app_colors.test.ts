/*
 * Guards the palette by checking exact colour values, the number of names and the legibility of
 * muted text. Values are compared as 32-bit numbers with alpha in the top byte, so a slip in
 * opacity shows as clearly as one in hue. The contrast helper turns two colours into relative
 * luminances and then into one ratio.
 */
import { describe, expect, it } from 'vitest';
import type { Color } from '../../../ui_kit/config/color';
import { ThemeColors } from '../../../ui_kit/config/palette';
import { AppColors } from './app_colors';

/** The contrast of two opaque colours as WCAG defines it, from 1 to 21. */
function contrastRatio(a: Color, b: Color): number {
  const luminance = (color: Color) => {
    const [r, g, b] = [16, 8, 0].map((shift) => {
      const c = ((color.value >>> shift) & 0xff) / 255;
      // Undoes the sRGB curve of one channel. For 0x76, c is 118 / 255 = 0.463 and the result
      // about 0.181; a grey has this same luminance, as the three weights add up to 1.
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe('AppColors', () => {
  it('has 86 members', () => {
    expect(Object.keys(AppColors)).toHaveLength(86);
  });

  it('keeps the box colours translucent and the card box opaque over one hue', () => {
    expect(AppColors.moreTileBoxColor.value).toBe(0x66f6f6f6);
    expect(AppColors.historyTabBoxColor.equals(AppColors.moreTileBoxColor)).toBe(true);
    expect(AppColors.referAndCommissionBoxColor.equals(AppColors.moreTileBoxColor)).toBe(true);
    expect(AppColors.referCardBoxColor.value).toBe(0xfff6f6f6);
  });

  // The top byte is the opacity times 255, rounded: 0.04 gives 10.2 and 0x0a, 0.1 gives 25.5 and
  // 0x1a, 0.5 gives 127.5 and 0x80.
  it.each([
    ['referDetailBoxShadowColor', 0x0a000000],
    ['homeCardItemDarkBgColor', 0xff070808],
    ['homeAppBarShadowColor', 0x1a9e9e9e],
    ['salesFeedbackBoxColor', 0x80dfdfdf],
    ['helpTileBorderColor', 0x66ededed],
    ['budgetDivider', 0x1c707070],
  ] as const)('%s is 0x%s', (name, value) => {
    expect(AppColors[name].value).toBe(value);
  });

  it('keeps the muted text greys readable on white (4.5:1)', () => {
    const white = AppColors.scaffoldBackgroundColor;
    for (const name of [
      'referCardDisableColor',
      'partnerCategoryTextColor',
      'referDetailTextColor',
      'transactionCreationTextColor',
      'referStatusTextColor',
    ] as const) {
      // White against 0x767676 gives 1.05 / 0.231, about 4.54, which passes. One step lighter,
      // 0x777777, gives about 4.48 and fails, so these greys have no room to lighten.
      expect(contrastRatio(AppColors[name], white), name).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('shares the disabled-button colour with the shared controls', () => {
    expect(AppColors.disabledButtonColor.value).toBe(0x339e9e9e);
    expect(ThemeColors.disabledButtonColor.equals(AppColors.disabledButtonColor)).toBe(true);
  });
});

import { describe, expect, it } from 'vitest';
import { ThemeColors } from '../../../ui_kit/config/palette';
import { AppColors } from './app_colors';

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

  it('shares the disabled-button colour with the shared controls', () => {
    expect(AppColors.disabledButtonColor.value).toBe(0x339e9e9e);
    expect(ThemeColors.disabledButtonColor.equals(AppColors.disabledButtonColor)).toBe(true);
  });
});

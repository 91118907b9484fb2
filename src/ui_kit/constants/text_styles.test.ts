/*
 * Checks that basicTextStyle picks the font family by language code alone, so 'ar' with region
 * 'EG' gets the same face as plain 'ar', while colour, size and weight pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../kits/nations/locale';
import { MaterialColors } from '../config/material_colors';
import { FontWeight } from './text_style';
import { basicTextStyle } from './text_styles';

describe('basicTextStyle', () => {
  it.each([
    [new Locale('ar'), "'Din'"],
    [new Locale('ar', null, 'EG'), "'Din'"],
    [new Locale('en'), "'Century'"],
    [new Locale('fr'), "'Century'"],
  ])('in %s takes %s first', (locale, family) => {
    // The family pattern ends in a comma, so a fallback must follow the first face.
    expect(basicTextStyle(locale, FontWeight.w600, MaterialColors.white, 16)).toEqual({
      color: '#ffffff',
      fontSize: 16,
      fontWeight: 600,
      textDecoration: 'none',
      fontFamily: expect.stringMatching(new RegExp(`^${family},`)),
    });
  });
});

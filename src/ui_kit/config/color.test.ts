/*
 * Checks `Color` at its edges: how an opacity rounds to a whole alpha and is written in CSS, how
 * channels come out of large values, and which inputs are refused.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color';
import { MaterialColors } from './material_colors';

describe('Color', () => {
  it.each([
    // 0.1 × 255 = 25.5 goes up to 26, 0.04 × 255 = 10.2 down to 10.
    [MaterialColors.grey, 0.1, 0x1a9e9e9e, 'rgba(158, 158, 158, 0.102)'],
    [MaterialColors.grey, 0.2, 0x339e9e9e, 'rgba(158, 158, 158, 0.2)'],
    [MaterialColors.black, 0.04, 0x0a000000, 'rgba(0, 0, 0, 0.0392)'],
    [new Color(0xfff6f6f6), 0.4, 0x66f6f6f6, 'rgba(246, 246, 246, 0.4)'],
    [new Color(0x00108ad6), 1, 0xff108ad6, '#108ad6'],
  ])('%s at opacity %s is 0x%s, drawn as %s', (color, opacity, value, css) => {
    const result = color.withOpacity(opacity);
    expect(result.value).toBe(value);
    // The text shows the rounded alpha, not the opacity asked for: 0.1 becomes 26, and 26 / 255 to
    // four places is 0.102.
    expect(result.css).toBe(css);
  });

  it('gives the channels of a value with the top bit set', () => {
    const color = new Color(0xfe102030);
    // A signed shift would give -2 for this alpha; the unsigned one gives 254.
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0xfe, 0x10, 0x20, 0x30]);
    expect(color.rgb).toBe('16, 32, 48');
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s as a value', (value) => {
    expect(() => new Color(value)).toThrow(RangeError);
  });

  // NaN fails every comparison, so it is refused only because the check demands a value inside the
  // range.
  it.each([-0.1, 1.1, Number.NaN])('refuses opacity %s', (opacity) => {
    expect(() => MaterialColors.black.withOpacity(opacity)).toThrow(RangeError);
  });
});

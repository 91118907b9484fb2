import { Color } from './color';

/** The Material design colours the palettes build on. */
export const MaterialColors = {
  white: new Color(0xffffffff),
  black: new Color(0xff000000),
  black12: new Color(0x1f000000),
  black45: new Color(0x73000000),
  grey: new Color(0xff9e9e9e),
  transparent: new Color(0x00000000),
} as const;

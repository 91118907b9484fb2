/** Font weights by the names the design uses (w400 is regular, w700 bold). */
export const FontWeight = {
  w100: 100,
  w200: 200,
  w300: 300,
  w400: 400,
  w500: 500,
  w600: 600,
  w700: 700,
  w800: 800,
  w900: 900,
} as const;

export type FontWeight = (typeof FontWeight)[keyof typeof FontWeight];

/**
 * A text style that a React `style` prop takes as it is. Sizes are CSS pixels: the
 * design's logical points map one to one. Without a font family the text takes the
 * theme's.
 */
export interface TextStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly fontFamily?: string;
  readonly textDecoration?: 'none';
  /** A multiple of the font size. */
  readonly lineHeight?: number;
}

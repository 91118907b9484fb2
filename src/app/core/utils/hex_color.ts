import { Color } from '../../../ui_kit/config/color';

const sixHexDigits = /^[0-9A-F]{6}$/;
const prefixedHex = /^0X([0-9A-F]+)$/;
const decimal = /^[0-9]+$/;
const maxValue = 0xffffffff;

/**
 * The ARGB value a colour text gives: after upper-casing and dropping every "#", six
 * characters are red, green and blue (opaque); anything else is an integer, hexadecimal
 * after "0X", decimal otherwise.
 *
 * A text that is none of these, or whose value does not fit in 32 bits, is refused rather
 * than read as some other colour: a bad colour text is a slip in the app's own constants
 * and must show up at once, not as a wrong colour on screen. For the same reason a text
 * with a "#" is never read as a decimal ("#12345" is a slip, not the colour 12345).
 */
function parseColorText(text: string): number {
  const digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) {
    if (sixHexDigits.test(digits)) return 0xff000000 + Number.parseInt(digits, 16);
  } else {
    const hex = prefixedHex.exec(digits)?.[1];
    const isDecimal = !text.includes('#') && decimal.test(digits);
    const value = hex !== undefined ? Number.parseInt(hex, 16) : isDecimal ? Number(digits) : NaN;
    if (value <= maxValue) return value;
  }
  throw new RangeError(`"${text}" is not a colour text`);
}

/** A colour built from a text such as "0xFF868686" or "#868686". */
export class HexColor extends Color {
  constructor(text: string) {
    super(parseColorText(text));
  }
}

import { toArabicNumbers } from '../../../../core/extensions/digits';
import { fromPrice, parseDecimal, toLocalizedPrice } from '../../../../core/extensions/prices';
import { tr } from '../../../../kits/nations/trans';

/** The lowest and the highest value one number field of the units filter accepts. */
export class InputBoundaries {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  /** A field's text as a number: 0 when empty, either digits and separators read; NaN when it holds no number. */
  static valueOf(text: string): number {
    if (text === '') return 0;
    return parseDecimal(toArabicNumbers(fromPrice(text))) ?? Number.NaN;
  }

  isInputValid(text: string): boolean {
    const value = InputBoundaries.valueOf(text);
    return value >= this.min && value <= this.max;
  }

  isInputInvalid(text: string): boolean {
    return !this.isInputValid(text);
  }

  /** Why the text is out of bounds, with the bound it passed, in the interface language; "" within them. */
  getErrorMessage(text: string, languageCode: string): string {
    const value = InputBoundaries.valueOf(text);
    if (value > this.max) return `${tr('value_should_be_less_than')} ${boundText(this.max, languageCode)}`;
    if (value < this.min) return `${tr('value_should_be_greater_than')} ${boundText(this.min, languageCode)}`;
    return '';
  }
}

function boundText(bound: number, languageCode: string): string {
  return toLocalizedPrice(String(Math.round(bound)), languageCode);
}

/** The space field's bounds, in square metres. */
export const spaceBoundaries = new InputBoundaries(50, 999_999);
/** The price field's bounds, in pounds. */
export const priceBoundaries = new InputBoundaries(0, 100_000_000);

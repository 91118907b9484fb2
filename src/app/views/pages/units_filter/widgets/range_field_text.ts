import { toArabicNumbers } from '../../../../../core/extensions/digits';
import { fromPrice, toPrice } from '../../../../../core/extensions/prices';
import type { Range } from '../../../../../core/extensions/range';
import { caretAt, replaceSelection, type Sanitiser } from '../../../../widgets/input_fields/text_editing';
import type { InputBoundaries } from '../input_boundaries';

/**
 * The most digits a range field takes: well inside the whole numbers a double holds exactly,
 * so whatever the member types reads back as the number shown.
 */
export const maxRangeDigits = 12;

/** A field's text as plain 0-9 digits: separators dropped and Arabic-Indic digits read; null when anything else is in it. */
export function plainDigits(text: string): string | null {
  const plain = toArabicNumbers(fromPrice(text));
  return /^[0-9]*$/.test(plain) ? plain : null;
}

/** Plain digits as the field shows them: grouped, in the interface language's digits. */
export function rangeFieldText(digits: string, languageCode: string): string {
  return toPrice(Number(digits === '' ? '0' : digits), languageCode);
}

/**
 * The one way into a range field, for typing, pasting, dropping and autofill alike: the
 * text that would result must be digits only (either numeral system, with the separators the
 * field writes itself) and at most `maxRangeDigits` of them, else the field keeps its text.
 * An emptied field shows 0, leading zeros go, and the number is written again as a price
 * with the caret at its end.
 */
export function rangeFieldSanitiser(languageCode: string): Sanitiser {
  return (previous, input) => {
    const next = input.via === 'typing' ? input.next : replaceSelection(previous, input.text);
    const digits = plainDigits(next.text);
    if (digits === null) return previous;
    const number = digits.replace(/^0+/, '');
    if (number.length > maxRangeDigits) return previous;
    return caretAt(rangeFieldText(number, languageCode));
  };
}

/** What one edit or focus change of a range field does: the text it now shows and the value the range takes, if any. */
export interface RangeFieldOutcome {
  readonly text: string;
  /** The number the range's end takes; none while the text is out of bounds. */
  readonly value: number | null;
  /** The message of a correction, for the failure sheet. */
  readonly correction: string | null;
}

/** A change of the field's text: the range follows only a value within the bounds. */
export function afterEdit(text: string, boundaries: InputBoundaries): RangeFieldOutcome {
  const digits = plainDigits(text) ?? '';
  return { text, value: boundaries.isInputValid(digits) ? Number(digits === '' ? '0' : digits) : null, correction: null };
}

/**
 * The focus leaving or reaching a field: a value out of bounds is replaced by the nearer end of
 * the held range, shown and held alike, and the reason is told; a value in bounds stays.
 */
export function afterFocusChange(text: string, boundaries: InputBoundaries, range: Range, languageCode: string): RangeFieldOutcome | null {
  const digits = plainDigits(text) ?? '';
  if (boundaries.isInputValid(digits)) return null;
  const corrected = range.getNearestBoundaryAsPrice(digits === '' ? '0' : digits, languageCode);
  return {
    text: corrected,
    value: Number(plainDigits(corrected)),
    correction: boundaries.getErrorMessage(digits, languageCode),
  };
}

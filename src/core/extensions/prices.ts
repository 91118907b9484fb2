import { textForm } from '../helpers/text_form';
import { toArabicNumbers, toLocalizedNumbers, trNumbers } from './digits';

/** A text that was expected to hold a number and does not. */
export class NumberFormatError extends Error {
  constructor(readonly source: string) {
    super(`not a number: "${source}"`);
    this.name = 'NumberFormatError';
  }
}

// Only 0-9 count as digits here: a text in Arabic-Indic digits is not a number until it
// has been converted.
const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const wholePattern = /^\s*[+-]?\d+\s*$/;

/** The decimal number a text holds, or null. */
export function parseDecimal(text: string): number | null {
  if (!decimalPattern.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The decimal number a text holds; NumberFormatError otherwise. */
export function requireDecimal(text: string): number {
  const value = parseDecimal(text);
  if (value === null) throw new NumberFormatError(text);
  return value;
}

// By language and the most fraction digits shown.
const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(languageCode: string, maximumFractionDigits: number): Intl.NumberFormat {
  const id = `${languageCode === 'ar' ? 'ar' : 'en'}:${maximumFractionDigits}`;
  let format = formats.get(id);
  if (!format) {
    format = new Intl.NumberFormat(languageCode === 'ar' ? 'ar-EG' : 'en-US', { maximumFractionDigits, useGrouping: true });
    formats.set(id, format);
  }
  return format;
}

/**
 * A number as a price, grouped by thousands: "١٬٥٠٠٬٠٠٠" in Arabic, "1,500,000" otherwise;
 * whole unless `maximumFractionDigits` lets a fraction through (a plan of 7.5 years). A value
 * that is not a number comes back as its text with the interface language's digits.
 */
export function toPrice(value: unknown, languageCode: string, maximumFractionDigits = 0): string {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : parseDecimal(textForm(value));
  if (number === null) return trNumbers(value, languageCode);
  return numberFormat(languageCode, maximumFractionDigits).format(number);
}

/** The text without its thousands separators, "," and "٬". */
export function fromPrice(text: string): string {
  return text.replace(/[,\u066C]/g, '');
}

/** A price as typed or shown, in either digits and with either separator, as a whole number. */
export function fromPriceToInt(text: string): number {
  const plain = toArabicNumbers(fromPrice(text));
  if (!wholePattern.test(plain)) throw new NumberFormatError(text);
  const value = Number(plain);
  if (!Number.isSafeInteger(value)) throw new NumberFormatError(text);
  return value;
}

/**
 * A text of digits shown for the interface language. In English a plain number comes out
 * grouped; in Arabic the digits are turned Arabic-Indic first, which no longer read as a
 * number, so they stay ungrouped.
 */
export function toLocalizedPrice(text: string, languageCode: string): string {
  return toPrice(toLocalizedNumbers(text, languageCode), languageCode);
}

/** A price being typed, formatted again: separators dropped, digits read, grouped anew. */
export function refreshPrice(text: string, languageCode: string): string {
  return toPrice(fromPriceToInt(text), languageCode);
}

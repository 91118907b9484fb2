import { toArabicNumbers } from '../../../core/extensions/digits';

// Persian keyboards type the Extended Arabic-Indic digits (U+06F0 to U+06F9).
const persianZero = 0x06f0;
const arabicIndicZero = 0x0660;

/** Arabic-Indic and Persian digits turned into 0-9; nothing else is touched. */
export function westernDigits(text: string): string {
  const arabicIndic = text.replace(/[\u06f0-\u06f9]/g, (d) => String.fromCharCode(arabicIndicZero + d.charCodeAt(0) - persianZero));
  return toArabicNumbers(arabicIndic);
}

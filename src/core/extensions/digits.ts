import type { Locale } from '../../kits/nations/locale';
import { textForm } from '../helpers/text_form';

/**
 * Digits between the two numeral systems. The names are the numeral systems' own:
 * "Arabic" numbers are 0 to 9, "Hindi" numbers the Arabic-Indic digits ٠ to ٩. So the
 * locale "ar" turns digits Western and "hi" turns them Arabic-Indic.
 */
const westernZero = '0'.charCodeAt(0);
const arabicIndicZero = 0x0660;

/** Every 0-9 replaced by its Arabic-Indic twin; nothing else is touched. */
export function convertToHindiNumbers(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(arabicIndicZero + digit.charCodeAt(0) - westernZero));
}

/** Every Arabic-Indic digit replaced by its 0-9 twin; nothing else is touched. */
export function convertToArabicNumbers(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (digit) => String.fromCharCode(westernZero + digit.charCodeAt(0) - arabicIndicZero));
}

function languageCodeOf(locale: Locale | string): string {
  if (typeof locale !== 'string') return locale.languageCode;
  return locale.split(/[-_]/)[0] ?? '';
}

/** "ar": Arabic-Indic digits become 0-9; "hi": 0-9 become Arabic-Indic; others unchanged. */
export function numberToLocale(text: string, locale: Locale | string): string {
  if (text === '') return text;
  switch (languageCodeOf(locale)) {
    case 'ar':
      return convertToArabicNumbers(text);
    case 'hi':
      return convertToHindiNumbers(text);
    default:
      return text;
  }
}

/** Arabic-Indic digits turned into 0-9, as the services expect typed numbers. */
export function toArabicNumbers(text: string): string {
  return numberToLocale(text, 'ar');
}

/** The text with the digits of the interface language: Arabic-Indic in Arabic, else 0-9. */
export function toLocalizedNumbers(text: string, languageCode: string): string {
  return numberToLocale(text, languageCode === 'ar' ? 'hi' : 'ar');
}

/** A value's text form with the digits of the interface language. */
export function trNumbers(value: unknown, languageCode: string): string {
  return toLocalizedNumbers(textForm(value), languageCode);
}

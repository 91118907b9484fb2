import { tr } from '../../../../kits/nations/trans';

const egypt = '+20';

/** The fixed texts for an Egyptian number longer than ten digits, by interface language. */
const tooLongEnglish = 'Please enter a valid number, only 10 characters';
const tooLongArabic = 'الرجاء إدخال رقم صالح ، 10 أرقام فقط';

/**
 * The error text for a phone number, empty when there is none. Only Egyptian numbers are
 * checked here, and a short one is accepted: the service says what else is wrong.
 */
export function getErrorMessage(countryCode: string, phone: string, languageCode: string): string {
  if (phone === '') return '';
  if (countryCode !== egypt) return '';
  if (phone.startsWith('0')) return tr('phone_error');
  if (phone.length > 10) return languageCode === 'en' ? tooLongEnglish : tooLongArabic;
  return '';
}

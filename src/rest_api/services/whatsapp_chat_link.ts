import { convertToArabicNumbers } from '../../core/extensions/digits';
import { ApiException } from '../../core/exceptions/api_exceptions';
import { tr } from '../../kits/nations/trans';

/** WhatsApp's own address of a chat; the number and the text follow as query values. */
export const whatsappChatBase = 'whatsapp://send?phone=';

// How people lay numbers out in an address book (blanks, dashes, dots, brackets, and the
// direction marks a right-to-left phone puts around them): none of it is part of the number.
const layout = /[\s\u200e\u200f\u202a-\u202e\u2066-\u2069\-.()]/g;
const phoneNumber = /^\+?[0-9]+$/;

/** A number that WhatsApp cannot be given: it holds more than digits and a leading "+". */
export class UnusableWhatsappNumber extends ApiException {
  constructor(readonly mobile: string) {
    super();
    this.name = 'UnusableWhatsappNumber';
  }

  override toString(): string {
    return tr('whatsapp_number_unusable');
  }
}

/**
 * The number as WhatsApp takes it: Arabic-Indic digits made 0-9 and the layout dropped,
 * leaving digits with at most a leading "+"; null for anything else (letters, an extension,
 * marks that could add a query key or a fragment to the address).
 */
export function whatsappNumber(mobile: string): string | null {
  const number = convertToArabicNumbers(mobile).replace(layout, '');
  return phoneNumber.test(number) ? number : null;
}

/**
 * The address of a chat with `mobile` with `text` filled in. Both come from outside the app
 * (the address book, the service), so each goes in as one encoded query value; a number
 * that is not one is refused with `UnusableWhatsappNumber`.
 */
export function whatsappChatLink(mobile: string, text: string): string {
  const number = whatsappNumber(mobile);
  if (number === null) throw new UnusableWhatsappNumber(mobile);
  return `${whatsappChatBase}${encodeURIComponent(number)}&text=${encodeURIComponent(text)}`;
}

import { convertToArabicNumbers } from '../../core/extensions/digits';

/** WhatsApp's public click-to-chat address; the phone number follows it. */
export const whatsappChatBase = 'https://wa.me/';

/**
 * The click-to-chat link that opens a chat with `mobile` with `text` filled in. Both come
 * from outside the app (the phone book, the service): the number is reduced to its digits
 * (Arabic-Indic ones made 0-9), which is all WhatsApp reads there and leaves nothing that
 * could add a path, a query key or a fragment; the text is encoded as one query component.
 */
export function whatsappChatLink(mobile: string, text: string): string {
  const digits = convertToArabicNumbers(mobile).replace(/[^0-9]/g, '');
  return `${whatsappChatBase}${digits}?text=${encodeURIComponent(text)}`;
}

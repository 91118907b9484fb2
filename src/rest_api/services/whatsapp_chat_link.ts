/** WhatsApp's public click-to-chat address; the phone number follows it. */
export const whatsappChatBase = 'https://wa.me/';

/**
 * The click-to-chat link that opens a chat with `mobile` with `text` filled in. Both come
 * from outside the app (the phone book, the service), so each is encoded as one component:
 * neither can add a path, a query key or a fragment to the link.
 */
export function whatsappChatLink(mobile: string, text: string): string {
  return `${whatsappChatBase}${encodeURIComponent(mobile)}?text=${encodeURIComponent(text)}`;
}

// Characters an address path keeps as they are; every other one is percent-encoded.
const pathCharacter = /^[A-Za-z0-9\-._~!$&'()*+,;=:@/]$/;

/** A "tel:" address whose path is `phone`, with what a path does not allow percent-encoded. */
export function telAddress(phone: string): string {
  let path = '';
  for (const character of phone) path += pathCharacter.test(character) ? character : encodeURIComponent(character);
  return `tel:${path}`;
}

/** WhatsApp's own address of a chat with `phone`, the number being one encoded query value. */
export function whatsappAddress(phone: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(phone)}`;
}

/** A "mailto:" address whose path is `address`, encoded as one component. */
export function mailtoAddress(address: string): string {
  return `mailto:${encodeURIComponent(address)}`;
}

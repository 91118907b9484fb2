import type { PushMessage } from './push_message';

/** FNV-1a over the text's UTF-16 code units, as a 32-bit signed integer. */
export function stableHash32(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

/**
 * The tray id of a message's local notification: the same message always gets the same id
 * (so a repeated delivery replaces its entry), and with the push service's message id two
 * messages with the same texts still get entries of their own.
 */
export function notificationIdOf(message: PushMessage): number {
  const part = message.notification;
  return stableHash32(JSON.stringify([message.messageId, part?.title ?? '', part?.body ?? '']));
}

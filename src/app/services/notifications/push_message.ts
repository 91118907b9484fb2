import type { JsonMap } from '../../../core/helpers/json_decoding';

/** The part of a push message that the push service would show in the tray. */
export interface PushNotificationPart {
  readonly title: string;
  readonly body: string;
}

/** One push message as the app handles it, whatever delivered it. */
export interface PushMessage {
  /** The push service's id of the message, when it reports one. */
  readonly messageId: string | null;
  /** Null for a data-only message. */
  readonly notification: PushNotificationPart | null;
  /** The message's data. The push service sends texts only, but nothing here relies on it. */
  readonly data: JsonMap;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Reads a message in the shape the push plugin reports it (`{ id, title, body, data }`,
 * where title and body are present only when the message has a notification part). Never
 * throws: what is missing or of another kind is left out.
 */
export function pushMessageFrom(raw: unknown): PushMessage {
  const fields = isMap(raw) ? raw : {};
  const title = textOrNull(fields['title']);
  const body = textOrNull(fields['body']);
  return {
    messageId: textOrNull(fields['id']),
    notification: title === null && body === null ? null : { title: title ?? '', body: body ?? '' },
    data: isMap(fields['data']) ? fields['data'] : {},
  };
}

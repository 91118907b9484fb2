/*
 * Checks the hash against fixed values, then the tray id built on it by changing one field of a
 * message at a time, so a changed id can be traced to that field.
 */
import { describe, expect, it } from 'vitest';
import { notificationIdOf, stableHash32 } from './notification_id';
import { pushMessageFrom } from './push_message';

describe('stableHash32', () => {
  // The hexadecimal values exceed 2^31 - 1, so `| 0` wraps them to the signed form the function
  // returns: 0x811c9dc5 is 2166136261 and becomes -2128831035.
  it.each([
    ['', 0x811c9dc5 | 0],
    ['a', 0xe40c292c | 0],
    ['foobar', 0xbf9cf968 | 0],
  ])('gives FNV-1a of %j as a signed 32-bit integer', (text, expected) => {
    expect(stableHash32(text)).toBe(expected);
  });
});

describe('notificationIdOf', () => {
  const message = { id: '0:1700000000000000%abc', title: 'عرض جديد', body: 'وحدات في القاهرة الجديدة', data: { a: '1' } };

  it('is a 32-bit signed integer that depends on the message id and texts, not on the data', () => {
    const id = notificationIdOf(pushMessageFrom(message));
    expect(Number.isInteger(id) && id >= -(2 ** 31) && id < 2 ** 31).toBe(true);
    expect(notificationIdOf(pushMessageFrom({ ...message, data: { b: '2' } }))).toBe(id);
    expect(notificationIdOf(pushMessageFrom({ ...message, id: '0:1700000000000001%abc' }))).not.toBe(id);
    expect(notificationIdOf(pushMessageFrom({ ...message, body: 'وحدات في الشيخ زايد' }))).not.toBe(id);
  });
});

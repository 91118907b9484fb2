/*
 * Runs raw plugin values through `pushMessageFrom` and compares the whole result, including what
 * is filled in for absent or mistyped fields.
 */
import { describe, expect, it } from 'vitest';
import { pushMessageFrom } from './push_message';

describe('pushMessageFrom', () => {
  // One usable text is enough for a notification part, with "" for the other; title 1 and body
  // null are both unusable, so that part is null.
  it.each([
    [
      'a message with both texts',
      { id: 'm', title: 'T', body: 'B', data: { k: 'v' } },
      { messageId: 'm', notification: { title: 'T', body: 'B' }, data: { k: 'v' } },
    ],
    ['a title alone', { title: 'T' }, { messageId: null, notification: { title: 'T', body: '' }, data: {} }],
    ['a data-only message', { data: { k: 'v' } }, { messageId: null, notification: null, data: { k: 'v' } }],
    ['texts and data of other kinds', { id: 4, title: 1, body: null, data: ['k'] }, { messageId: null, notification: null, data: {} }],
    ['no object at all', 'message', { messageId: null, notification: null, data: {} }],
  ])('reads %s', (_name, raw, expected) => {
    expect(pushMessageFrom(raw)).toEqual(expected);
  });
});

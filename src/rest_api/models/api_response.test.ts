/*
 * Checks that `ListApiResponse.fromMap` joins a payload read by a callback with the envelope's own
 * two fields. `fromReply` plays the part of a service and gives the same reply to the callback and
 * to the envelope reader. The cases cover defaults, which failure comes first, refused types,
 * comparison by content and random input.
 */
import { describe, expect, it } from 'vitest';
import { asText, DecodingError, JsonReader } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { ListApiResponse } from './api_response';

/** The builder a service gives: the texts under "data". */
function fromReply(reply: unknown): ListApiResponse<string[], string> {
  // `fromMap` passes its builder no arguments, so the closure has to hold the reply.
  return ListApiResponse.fromMap(reply, () => JsonReader.of(reply).list('data', asText));
}

describe('ListApiResponse', () => {
  it('reads the payload through the builder, then "success" and "message"', () => {
    const envelope = fromReply({ success: true, message: 'تم', data: ['a', 'b'] });
    expect([envelope.success, envelope.message, envelope.data]).toEqual([true, 'تم', ['a', 'b']]);
  });

  it('gives success false and an empty message when both are missing', () => {
    const envelope = fromReply({ data: [] });
    expect([envelope.success, envelope.message, envelope.data]).toEqual([false, '', []]);
  });

  it('fails on a malformed payload before it looks at the envelope', () => {
    const order: string[] = [];
    const builder = () => {
      order.push('builder');
      throw new DecodingError('data', 'expected a list, got a text');
    };
    // The reply is wrong in "success" as well, so the path data shows that the builder's error
    // came first.
    expect(() => ListApiResponse.fromMap({ success: 'yes' }, builder)).toThrow(expect.objectContaining({ path: 'data' }));
    expect(order).toEqual(['builder']);
  });

  it.each([
    ['success', 'true'],
    ['success', 1],
    ['message', 404],
  ])('refuses "%s" holding %j', (key, value) => {
    // The empty list is a valid payload, which leaves the envelope field as the cause of the
    // error.
    expect(() => fromReply({ data: [], [key]: value })).toThrow(DecodingError);
  });

  it('is equal, with one key, to the same envelope built separately, payloads by content', () => {
    const reply = { success: true, message: '', data: ['a'] };
    const a = fromReply(reply);
    // The round trip through JSON text gives `b` its own list, so sharing one array cannot make
    // the two equal.
    const b = fromReply(JSON.parse(JSON.stringify(reply)));
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    expect(a.equals(fromReply({ ...reply, data: ['b'] }))).toBe(false);
    expect(a.equals(fromReply({ ...reply, success: false }))).toBe(false);
  });

  it('lets only decoding errors out of random replies', () => {
    const example = { success: true, message: 'ok', data: ['a'] };
    const { built } = fuzzFromMap(fromReply, { keys: Object.keys(example), example });
    expect(built.length).toBeGreaterThan(0);
  });
});

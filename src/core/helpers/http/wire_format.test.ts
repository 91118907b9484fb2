/*
 * Checks the HTTP codec with literal inputs and outputs. Replies are decoded from a raw body and a
 * header object, requests are encoded while their header object is changed in place, and queries
 * go from a plain object to a string. No client or network takes part, so the expectations rest on
 * the codec functions alone.
 */
import { AxiosHeaders, type AxiosRequestHeaders, type AxiosResponseHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { UndecodedBody } from './unreadable_reply';
import { decodeReply, encodeQuery, encodeRequestBody } from './wire_format';

/**
 * Without an argument the header is left out altogether, which `decodeReply` treats as an empty
 * content type.
 */
function replyHeaders(contentType?: string): AxiosResponseHeaders {
  return new AxiosHeaders(contentType === undefined ? {} : { 'Content-Type': contentType }) as AxiosResponseHeaders;
}

describe('decodeReply', () => {
  // The number in an `UndecodedBody` is the body's length: `{"a":1}` has 7 characters, the cut
  // body 13. Empty and undefined bodies give '' before the content type is looked at.
  it.each([
    ['JSON', 'application/json', '{"a":1}', { a: 1 }],
    ['JSON with a charset', 'application/json; charset=utf-8', '[1,2]', [1, 2]],
    ['a JSON suffix type', 'application/problem+json', '{"title":"x"}', { title: 'x' }],
    ['a JSON text', 'application/json', '"Server Error"', 'Server Error'],
    ['an empty JSON reply', 'application/json', '', ''],
    ['no body at all', 'application/json', undefined, ''],
    ['plain text that looks like JSON', 'text/plain; charset=utf-8', '{"a":1}', new UndecodedBody('text/plain; charset=utf-8', 7)],
    ['no content type', undefined, '{"a":1}', new UndecodedBody('', 7)],
    ['HTML', 'text/html', '<p>502</p>', new UndecodedBody('text/html', 10)],
    ['a reply that claims JSON and is not', 'application/json', 'Server Error', new UndecodedBody('application/json', 12)],
    ['a cut JSON body', 'application/json', '{"success":tr', new UndecodedBody('application/json', 13)],
  ])('%s', (_case, contentType, data, expected) => {
    expect(decodeReply(data, replyHeaders(contentType))).toEqual(expected);
  });

  it('keeps nothing of a body it cannot decode', () => {
    const page = '<html><body>Bad gateway for +201012345678</body></html>';
    expect(JSON.stringify(decodeReply(page, replyHeaders('text/html')))).not.toContain('201012345678');
  });
});

describe('encodeRequestBody', () => {
  it('writes JSON and marks it so, unless the caller named a type', () => {
    const headers = new AxiosHeaders() as AxiosRequestHeaders;
    expect(encodeRequestBody({ ids: [1] }, headers)).toBe('{"ids":[1]}');
    // The call wrote the type into the object it was given, so it must be read after encoding.
    expect(headers.getContentType()).toBe('application/json');
    const own = new AxiosHeaders({ 'Content-Type': 'application/json; charset=utf-8' }) as AxiosRequestHeaders;
    // A text goes out as it stands; stringifying it again would wrap it in quotes.
    expect(encodeRequestBody('{"raw":true}', own)).toBe('{"raw":true}');
    expect(own.getContentType()).toBe('application/json; charset=utf-8');
  });
});

describe('encodeQuery', () => {
  // Form encoding writes a blank as `+`, not `%20`, and these Arabic letters as two UTF-8 bytes,
  // hence two escapes per letter.
  it.each([
    ['a plain value', { id: 3 }, 'id=3'],
    ['brackets in a key', { 'page[number]': 2 }, 'page%5Bnumber%5D=2'],
    ['separators in a value', { keyword: 'a&b=c#d?e' }, 'keyword=a%26b%3Dc%23d%3Fe'],
    ['a blank and Arabic', { keyword: 'شقة 3' }, 'keyword=%D8%B4%D9%82%D8%A9+3'],
    ['a list repeats its key', { ids: [1, 2] }, 'ids=1&ids=2'],
    ['null keeps the key, undefined drops it', { subtype_id: null, keyword: undefined }, 'subtype_id='],
  ])('%s', (_case, params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });
});

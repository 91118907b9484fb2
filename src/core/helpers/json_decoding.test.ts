/*
 * Checks how `JsonReader` treats absent, null, well-typed and wrongly typed values. The main table
 * pairs an input and a read with an expected outcome, which is either the value or the key path of
 * the failure, so one assertion serves successes and failures alike. The tests after it cover what
 * the table cannot show: refused inputs, prototype keys, message text, foreign errors and sharing
 * between reads.
 */
import { describe, expect, it } from 'vitest';
import { asInt, asText, DecodingError, JsonReader } from './json_decoding';

/**
 * A failure is recorded by its path alone; the message wording is checked in a test of its own.
 */
type Outcome = { value: unknown } | { fails: string };

/**
 * Runs the read inside the `try`, which is why callers pass a function: a read evaluated as an
 * argument would throw before it could be caught.
 */
function outcome(read: () => unknown): Outcome {
  try {
    return { value: read() };
  } catch (error) {
    if (error instanceof DecodingError) return { fails: error.path };
    // Any other error is a bug rather than an outcome, so it fails the row instead of being
    // compared.
    throw error;
  }
}

/**
 * A missing key and an explicit null are separate inputs, although `raw` turns both into null; the
 * paired rows keep the two from drifting apart.
 */
const absent = {};
const nul = { k: null };
const of = (value: unknown) => ({ k: value });

describe('JsonReader readers, by mode', () => {
  // Paths are put together from the inside out. For `['a', 2]` the element decoder fails with an
  // empty path, the list adds `[1]` and the reader puts `k` in front, giving `k[1]`. For `{ id:
  // 'x' }` the inner reader names `id` and the outer one makes it `k.id`. Defaults such as -1 and
  // -2 differ from the present values, so a row cannot pass by mixing the two up.
  it.each<[string, object, (json: JsonReader) => unknown, Outcome]>([
    // integers
    ['int default, absent', absent, (j) => j.int('k', -1), { value: -1 }],
    ['int default, null', nul, (j) => j.int('k', -1), { value: -1 }],
    ['int default, present', of(7), (j) => j.int('k', -1), { value: 7 }],
    ['int default, a text "5"', of('5'), (j) => j.int('k', -1), { fails: 'k' }],
    ['int default, a decimal', of(1.5), (j) => j.int('k', -1), { fails: 'k' }],
    ['int keep-null, absent', absent, (j) => j.intOrNull('k'), { value: null }],
    ['int keep-null, a boolean', of(true), (j) => j.intOrNull('k'), { fails: 'k' }],
    ['int required, absent', absent, (j) => j.requiredInt('k'), { fails: 'k' }],
    ['int required, null', nul, (j) => j.requiredInt('k'), { fails: 'k' }],
    ['int required, present', of(0), (j) => j.requiredInt('k'), { value: 0 }],
    // numbers
    ['number default, absent', absent, (j) => j.number('k', 0), { value: 0 }],
    ['number default, a decimal', of(2.25), (j) => j.number('k', 0), { value: 2.25 }],
    ['number default, an integer', of(3), (j) => j.number('k', 0), { value: 3 }],
    ['number default, a text "2.5"', of('2.5'), (j) => j.number('k', 0), { fails: 'k' }],
    ['number keep-null, null', nul, (j) => j.numberOrNull('k'), { value: null }],
    ['number required, absent', absent, (j) => j.requiredNumber('k'), { fails: 'k' }],
    // texts
    ['text default, absent', absent, (j) => j.text('k'), { value: '' }],
    ['text default, null', nul, (j) => j.text('k'), { value: '' }],
    ['text default, own fallback', absent, (j) => j.text('k', 'x'), { value: 'x' }],
    ['text default, a number', of(5), (j) => j.text('k'), { fails: 'k' }],
    ['text keep-null, absent', absent, (j) => j.textOrNull('k'), { value: null }],
    ['text keep-null, empty text', of(''), (j) => j.textOrNull('k'), { value: '' }],
    ['text required, absent', absent, (j) => j.requiredText('k'), { fails: 'k' }],
    ['text required, a list', of(['a']), (j) => j.requiredText('k'), { fails: 'k' }],
    // flags
    ['flag default, absent', absent, (j) => j.flag('k', true), { value: true }],
    ['flag default, false', of(false), (j) => j.flag('k', true), { value: false }],
    ['flag default, the number 1', of(1), (j) => j.flag('k', true), { fails: 'k' }],
    ['flag default, a text "true"', of('true'), (j) => j.flag('k', false), { fails: 'k' }],
    ['flag keep-null, null', nul, (j) => j.flagOrNull('k'), { value: null }],
    ['flag required, absent', absent, (j) => j.requiredFlag('k'), { fails: 'k' }],
    // lists
    ['list default, absent', absent, (j) => j.list('k', asText), { value: [] }],
    ['list default, texts', of(['a', 'b']), (j) => j.list('k', asText), { value: ['a', 'b'] }],
    ['list default, an object', of({}), (j) => j.list('k', asText), { fails: 'k' }],
    ['list default, a wrong element', of(['a', 2]), (j) => j.list('k', asText), { fails: 'k[1]' }],
    ['list default, a null element', of([null]), (j) => j.list('k', asText), { fails: 'k[0]' }],
    ['list keep-null, absent', absent, (j) => j.listOrNull('k', asInt), { value: null }],
    ['list required, absent', absent, (j) => j.requiredList('k', asInt), { fails: 'k' }],
    ['list required, empty', of([]), (j) => j.requiredList('k', asInt), { value: [] }],
    // objects
    ['object default, absent', absent, (j) => j.object('k', readId, -2), { value: -2 }],
    ['object keep-null, absent', absent, (j) => j.objectOrNull('k', readId), { value: null }],
    ['object keep-null, present', of({ id: 4 }), (j) => j.objectOrNull('k', readId), { value: 4 }],
    ['object keep-null, a list', of([{ id: 4 }]), (j) => j.objectOrNull('k', readId), { fails: 'k' }],
    ['object keep-null, inner fault', of({ id: 'x' }), (j) => j.objectOrNull('k', readId), { fails: 'k.id' }],
    ['object required, null', nul, (j) => j.requiredObject('k', readId), { fails: 'k' }],
    // any value as text
    ['text form default, absent', absent, (j) => j.textForm('k'), { value: '' }],
    ['text form default, null', nul, (j) => j.textForm('k'), { value: '' }],
    ['text form default, a number', of(1500), (j) => j.textForm('k'), { value: '1500' }],
    ['text form default, a list', of(['required']), (j) => j.textForm('k'), { value: '[required]' }],
    ['text form default, a boolean', of(false), (j) => j.textForm('k'), { value: 'false' }],
    ['text form keep-null, absent', absent, (j) => j.textFormOrNull('k'), { value: null }],
    ['text form required, absent', absent, (j) => j.requiredTextForm('k'), { fails: 'k' }],
    // the value unchanged
    ['any, absent', absent, (j) => j.anyOrNull('k'), { value: null }],
    ['any, a map', of({ a: [1, 'b'] }), (j) => j.anyOrNull('k'), { value: { a: [1, 'b'] } }],
    ['any, a text', of('7'), (j) => j.anyOrNull('k'), { value: '7' }],
  ])('%s', (_name, input, read, expected) => {
    // `JsonReader.of` runs inside the callback too, so a refusal of the input itself would also be
    // recorded, with an empty path.
    expect(outcome(() => read(JsonReader.of(input)))).toEqual(expected);
  });
});

/**
 * Stands in for a record's `fromMap`. It makes its own reader and knows just its own key, so the
 * outer part of a path must come from the caller. Being a hoisted function, it can be used in the
 * table above.
 */
function readId(value: unknown): number {
  return JsonReader.of(value).requiredInt('id');
}

describe('JsonReader', () => {
  // A list is refused although its `typeof` is 'object', and the text `{}` is not parsed: the
  // input must be decoded already.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', '{}'],
    ['a number', 3],
  ])('refuses %s as the object to read', (_name, input) => {
    expect(() => JsonReader.of(input)).toThrow(DecodingError);
  });

  it('reads only own keys, never the prototype', () => {
    const json = JsonReader.of({});
    // A plain lookup would find the inherited `Object` function here and fail as a wrong kind,
    // instead of giving the default.
    expect(json.text('constructor')).toBe('');
    expect(json.intOrNull('toString')).toBeNull();
    // A plain lookup of this key would return `Object.prototype`, not null.
    expect(json.raw('__proto__')).toBeNull();
  });

  it('names the key path in the message, never the value', () => {
    // The first element is valid, so the fault must be reported at index 1 and not at the start of
    // the list.
    const input = { list: [{ id: 1 }, { id: 'secret-password' }] };
    const read = () => JsonReader.of(input).list('list', readId);
    expect(outcome(read)).toEqual({ fails: 'list[1].id' });
    expect(read).toThrow(Error);
    // The pattern is anchored at both ends, so the message has no room for the offending value,
    // just for its kind.
    expect(read).toThrow(/^"list\[1\]\.id": expected an integer, got a text$/);
  });

  it('passes a builder failure of another kind through unchanged', () => {
    // Key paths are added to a `DecodingError` alone. Wrapping a `TypeError` in one would make a
    // programming mistake look like bad data.
    const boom = new TypeError('boom');
    const build = () => {
      throw boom;
    };
    // The key holds an object because `objectThen` checks the kind first; with a null or a text,
    // `build` would never run.
    expect(() => JsonReader.of({ k: {} }).objectOrNull('k', build)).toThrow(boom);
  });

  it('gives a new empty list for each absent list', () => {
    const json = JsonReader.of({});
    const first = json.list('k', asText);
    // Changes the returned list on purpose. With one shared empty list as the default, the second
    // read would give `['x']`.
    first.push('x');
    expect(json.list('k', asText)).toEqual([]);
  });
});

import { textForm } from './text_form';

/**
 * Reading records from decoded JSON.
 *
 * A record's named constructor takes the decoded value as `unknown` and states, per field,
 * what a missing key or a null gives:
 *
 *   static fromMap(input: unknown): Example {
 *     const json = JsonReader.of(input);                 // not a JSON object: DecodingError
 *     return new Example(
 *       json.int('id', -1),                              // default: absent or null gives -1
 *       json.textOrNull('title_ar'),                     // keep-null: absent or null gives null
 *       json.requiredText('maintenance_message'),        // required: absent or null fails
 *       json.list('images', asText),                     // absent or null gives []; every element a text
 *       json.objectOrNull('area', AreaModel.fromJsonMap),// nested record, read only when present
 *       json.textForm('serial'),                         // any JSON value as its text form; '' when absent
 *       json.anyOrNull('property_int_value'),            // the JSON value unchanged
 *       json.objectOrNull('unit', (unit) => JsonReader.of(unit).textOrNull('logo')), // a key inside an object
 *     );
 *   }
 *
 * A field with a rule of its own reads `json.raw(key)` (null when absent) and decides itself;
 * `read`, `readOrNull` and `readRequired` take any `Decode` (`asInt`, `asListOf(asText)`, ...).
 *
 * In every mode a present value of another JSON kind (a text "5" for an integer, 1.5 for an
 * integer, a number for a text) fails: numbers are never read from texts nor texts from
 * numbers. Only the text-form readers accept every kind. Failures are `DecodingError`s whose
 * message names the key path ("area.id", "images[2]") and never the value, which may be a
 * secret.
 */

/** A decoded JSON value, as `JSON.parse` gives it. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** A decoded JSON object whose values are not checked yet: a reader checks each as it takes it. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** A decoder of one value (a list element, a nested object); throws `DecodingError`. */
export type Decode<T> = (value: unknown) => T;

/** A record that could not be built from its JSON. Not part of the service error family. */
export class DecodingError extends Error {
  constructor(
    /** Where the fault is: a key, a key path or a list position; empty for the value itself. */
    readonly path: string,
    readonly problem: string,
  ) {
    super(path === '' ? problem : `"${path}": ${problem}`);
    this.name = 'DecodingError';
  }

  /** The same fault, seen from the object or list that holds the value at `segment`. */
  within(segment: string): DecodingError {
    if (this.path === '') return new DecodingError(segment, this.problem);
    const joiner = this.path.startsWith('[') ? '' : '.';
    return new DecodingError(segment + joiner + this.path, this.problem);
  }
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'boolean':
      return 'a boolean';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a decimal number';
    case 'object':
      return 'an object';
    default:
      return `a ${typeof value}`;
  }
}

function wrongKind(expected: string, value: unknown): DecodingError {
  return new DecodingError('', `expected ${expected}, got ${kindOf(value)}`);
}

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const asInt: Decode<number> = (value) => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw wrongKind('an integer', value);
};

export const asNumber: Decode<number> = (value) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw wrongKind('a number', value);
};

export const asText: Decode<string> = (value) => {
  if (typeof value === 'string') return value;
  throw wrongKind('a text', value);
};

export const asFlag: Decode<boolean> = (value) => {
  if (typeof value === 'boolean') return value;
  throw wrongKind('a boolean', value);
};

export const asMap: Decode<JsonMap> = (value) => {
  if (isJsonMap(value)) return value;
  throw wrongKind('an object', value);
};

/** Any value as its text form; never fails. */
export const asTextForm: Decode<string> = (value) => textForm(value);

function isJsonValue(value: unknown): value is JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isJsonValue);
  if (isJsonMap(value)) return Object.values(value).every(isJsonValue);
  return false;
}

export const asJsonValue: Decode<JsonValue> = (value) => {
  if (isJsonValue(value)) return value;
  throw wrongKind('a JSON value', value);
};

/** A list whose every element goes through `element`; a fault names its position. */
export function asListOf<T>(element: Decode<T>): Decode<T[]> {
  return (value) => {
    if (!Array.isArray(value)) throw wrongKind('a list', value);
    return value.map((item: unknown, index) => {
      try {
        return element(item);
      } catch (error) {
        if (error instanceof DecodingError) throw error.within(`[${index}]`);
        throw error;
      }
    });
  };
}

/** The fields of one decoded JSON object, read by key in one of three modes. */
export class JsonReader {
  private constructor(private readonly map: JsonMap) {}

  /** Fails with `DecodingError` unless `input` is a JSON object. */
  static of(input: unknown): JsonReader {
    return new JsonReader(asMap(input));
  }

  /** The value under the key as given; an absent key reads as null. */
  raw(key: string): unknown {
    // Own keys only: "constructor" or "toString" must not find the object's prototype.
    if (!Object.hasOwn(this.map, key)) return null;
    return this.map[key] ?? null;
  }

  /** Absent or null gives `fallback`; any other value goes through `decode`. */
  read<T>(key: string, decode: Decode<T>, fallback: T): T {
    const value = this.raw(key);
    return value === null ? fallback : this.decodeAt(key, decode, value);
  }

  readOrNull<T>(key: string, decode: Decode<T>): T | null {
    return this.read<T | null>(key, decode, null);
  }

  readRequired<T>(key: string, decode: Decode<T>): T {
    const value = this.raw(key);
    if (value === null) throw new DecodingError(key, 'required key is missing or null');
    return this.decodeAt(key, decode, value);
  }

  int(key: string, fallback: number): number {
    return this.read(key, asInt, fallback);
  }
  intOrNull(key: string): number | null {
    return this.readOrNull(key, asInt);
  }
  requiredInt(key: string): number {
    return this.readRequired(key, asInt);
  }

  number(key: string, fallback: number): number {
    return this.read(key, asNumber, fallback);
  }
  numberOrNull(key: string): number | null {
    return this.readOrNull(key, asNumber);
  }
  requiredNumber(key: string): number {
    return this.readRequired(key, asNumber);
  }

  text(key: string, fallback = ''): string {
    return this.read(key, asText, fallback);
  }
  textOrNull(key: string): string | null {
    return this.readOrNull(key, asText);
  }
  requiredText(key: string): string {
    return this.readRequired(key, asText);
  }

  flag(key: string, fallback: boolean): boolean {
    return this.read(key, asFlag, fallback);
  }
  flagOrNull(key: string): boolean | null {
    return this.readOrNull(key, asFlag);
  }
  requiredFlag(key: string): boolean {
    return this.readRequired(key, asFlag);
  }

  /** Absent or null gives a new empty list. */
  list<T>(key: string, element: Decode<T>): T[] {
    return this.read(key, asListOf(element), []);
  }
  listOrNull<T>(key: string, element: Decode<T>): T[] | null {
    return this.readOrNull(key, asListOf(element));
  }
  requiredList<T>(key: string, element: Decode<T>): T[] {
    return this.readRequired(key, asListOf(element));
  }

  /** A nested object, built by `build` (a record's `fromMap`) only when the key holds one. */
  object<T>(key: string, build: Decode<T>, fallback: T): T {
    return this.read(key, objectThen(build), fallback);
  }
  objectOrNull<T>(key: string, build: Decode<T>): T | null {
    return this.readOrNull(key, objectThen(build));
  }
  requiredObject<T>(key: string, build: Decode<T>): T {
    return this.readRequired(key, objectThen(build));
  }

  /** Any JSON value as its text form (see `textForm`); absent or null gives `fallback`. */
  textForm(key: string, fallback = ''): string {
    return this.read(key, asTextForm, fallback);
  }
  textFormOrNull(key: string): string | null {
    return this.readOrNull(key, asTextForm);
  }
  requiredTextForm(key: string): string {
    return this.readRequired(key, asTextForm);
  }

  /** The JSON value unchanged, whatever its kind. */
  anyOrNull(key: string): JsonValue {
    return this.readOrNull(key, asJsonValue);
  }

  private decodeAt<T>(key: string, decode: Decode<T>, value: unknown): T {
    try {
      return decode(value);
    } catch (error) {
      if (error instanceof DecodingError) throw error.within(key);
      throw error;
    }
  }
}

function objectThen<T>(build: Decode<T>): Decode<T> {
  return (value) => build(asMap(value));
}

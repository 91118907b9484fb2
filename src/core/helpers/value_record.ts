import { Enumeration } from '../config/enums/enumeration';

/**
 * A record compared by value over its declared properties.
 *
 *   class HelpData extends ValueRecord {
 *     get props() { return [this.id, this.titleEn, ...]; }
 *   }
 *
 * Two records are equal when they are of the same class and their property lists are equal
 * element by element: nested value records by value, lists and plain objects by content,
 * anything else (enumeration members, records without a property list) by identity.
 * `key` is a text of the same comparison, so equal records built separately share it; it
 * is meant to tell apart records of one type, such as the members of one provider family.
 */
export abstract class ValueRecord {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof ValueRecord && other.constructor === this.constructor && valuesEqual(this.props, other.props);
  }

  get key(): string {
    const cached = keys.get(this);
    if (cached !== undefined) return cached;
    const built = keyOf(this.props);
    keys.set(this, built);
    return built;
  }
}

// Records are immutable, so a key once built stays right.
const keys = new WeakMap<ValueRecord, string>();

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof ValueRecord) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const aKeys = Object.keys(a);
    if (aKeys.length !== Object.keys(b).length) return false;
    return aKeys.every((key) => Object.hasOwn(b, key) && valuesEqual(a[key], b[key]));
  }
  return false;
}

// Objects compared by identity get a token of their own, fixed for the run.
const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityOf(value: object): string {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return `#${id}`;
}

function keyOf(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') return Object.is(value, -0) ? '0' : String(value);
  if (value instanceof ValueRecord) return `(${value.key})`;
  if (value instanceof Enumeration) return `<${value.toString()}>`;
  if (Array.isArray(value)) return `[${value.map(keyOf).join(',')}]`;
  if (isPlainObject(value)) {
    const entries = Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${keyOf(value[key])}`);
    return `{${entries.join(',')}}`;
  }
  if (typeof value === 'object' || typeof value === 'function') return identityOf(value);
  return `${typeof value}:${String(value)}`;
}

/**
 * A value's text form as the service's values are shown to the member and in messages:
 * texts bare, numbers and booleans as JavaScript prints them, null as "null", a list as
 * "[a, b]" and an object as "{k: v, k2: v2}"; any other value (an enumeration member) prints
 * its own `toString`. Not JSON: nothing is quoted or escaped.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isPlainObject(value)) {
    const entries = Object.entries(value).map(([key, entry]) => `${key}: ${textForm(entry)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

function isPlainObject(value: unknown): value is object {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

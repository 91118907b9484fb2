/**
 * A value's text form as the service's values are shown to the member and in messages:
 * texts bare, numbers and booleans as JavaScript prints them, null as "null", a list as
 * "[a, b]" and an object as "{k: v, k2: v2}". Not JSON: nothing is quoted or escaped.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value).map(([key, entry]) => `${key}: ${textForm(entry)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

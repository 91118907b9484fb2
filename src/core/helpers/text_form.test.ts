/*
 * Runs a table of values through `textForm` and compares the exact text, from bare scalars to
 * nested lists and objects.
 */
import { describe, expect, it } from 'vitest';
import { UnitsOrderBy } from '../config/enums/units_order_by';
import { textForm } from './text_form';

describe('textForm', () => {
  it.each<[string, unknown, string]>([
    ['a text, bare', 'ab c', 'ab c'],
    ['the empty text', '', ''],
    ['an integer', 1500, '1500'],
    ['a decimal', 2.5, '2.5'],
    ['a negative number', -3, '-3'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['a list of texts', ['required', 'too short'], '[required, too short]'],
    ['an empty list', [], '[]'],
    ['a map', { type_id: ['x'], name: 'a' }, '{type_id: [x], name: a}'],
    ['an empty map', {}, '{}'],
    ['an enumeration member', [UnitsOrderBy.nameAz], '[UnitsOrderBy.nameAz]'],
    ['nesting with null', [1, null, { k: [true] }], '[1, null, {k: [true]}]'],
  ])('%s', (_name, value, expected) => {
    // In the last row the list formats its items one by one, giving "1", "null" and "{k: [true]}",
    // and joins them with a comma and a blank inside brackets.
    expect(textForm(value)).toBe(expected);
  });
});

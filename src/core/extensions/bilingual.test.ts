/*
 * Pins which of two texts `arEn` picks for a language, and when the other one steps in.
 */
import { describe, expect, it } from 'vitest';
import { arEn } from './bilingual';

// A blank text yields to the other language's; with ' ' and null, neither has visible text and the
// ' ' comes back unchanged.
describe('arEn', () => {
  it.each([
    ['ar', 'عربي', 'english', 'عربي'],
    ['en', 'عربي', 'english', 'english'],
    ['ar', null, 'english', 'english'],
    ['en', 'عربي', null, 'عربي'],
    ['en', null, undefined, ''],
    ['ar', '', 'english', 'english'],
    ['en', '  ', 'english', 'english'],
    ['en', 'عربي', '', 'عربي'],
    ['ar', ' ', null, ' '],
    ['en', '', '', ''],
  ])('%s of (%j, %j) is %j', (language, arabic, english, expected) => {
    expect(arEn(language, arabic, english)).toBe(expected);
  });
});

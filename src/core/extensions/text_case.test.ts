/*
 * Checks both capitalizers, including that runs of blanks survive and that Arabic, which has no
 * letter case, comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeFirst, capitalizeWords } from './text_case';

describe('capitalizeWords', () => {
  it.each([
    ['connect directly with', 'Connect Directly With'],
    ['REFER family AND friends', 'Refer Family And Friends'],
    ['  two  blanks ', '  Two  Blanks '],
    ['تواصل مباشرة مع', 'تواصل مباشرة مع'],
    ['', ''],
  ])('writes %j as %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('capitalizeFirst', () => {
  // Only the very first character is raised; "ON" is lowered even though it begins a word.
  it.each([
    ['show ON maps', 'Show on maps'],
    ['اعرض على الخريطة', 'اعرض على الخريطة'],
    ['', ''],
  ])('writes %j as %j', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });
});

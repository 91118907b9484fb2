/*
 * Checks the pure text functions without a DOM: finding the one edit between two texts, running
 * rules in order, and filtering characters while carrying the selection along. Positions in an
 * expected edit count in the text before it, with the end exclusive, while the caret counts in the
 * text after it.
 */
import { describe, expect, it } from 'vitest';
import { allowCharacters, caretAt, denyCharacters, editBetween, rulesSanitiser, type TextInputRule } from './text_editing';

describe('editBetween', () => {
  it.each([
    ['an insertion among equal characters, placed by the caret', '1123', '11123', 2, { start: 1, end: 1, inserted: '1' }],
    ['a deletion', '12345', '1245', 2, { start: 2, end: 3, inserted: '' }],
    ['a replaced selection', '12345', '195', 2, { start: 1, end: 4, inserted: '9' }],
    ['an edit without a caret', 'abc', 'abXc', null, { start: 2, end: 2, inserted: 'X' }],
    ['a whole new text', '12', '+201012', 7, { start: 0, end: 2, inserted: '+201012' }],
  ])('finds %s', (_, previous, next, caret, edit) => {
    // In the first case the common prefix is 2, but the tail after the caret, "123", leaves only 4
    // - 3 = 1 character before it, so the edit starts at 1. Without the caret it would be placed
    // at 2.
    expect(editBetween(previous, next, caret)).toEqual(edit);
  });
});

describe('rulesSanitiser', () => {
  it('runs the rules in order, each on the result of the one before, and puts a pasted text in at the selection', () => {
    const upper: TextInputRule = (_, next) => ({ ...next, text: next.text.toUpperCase() });
    const noSpaces: TextInputRule = (_, next) => ({ ...next, text: next.text.replace(/ /g, '') });
    const sanitise = rulesSanitiser([upper, noSpaces]);
    const previous = { text: 'ab', selectionStart: 1, selectionEnd: 1 };
    // The paste first gives "ax yb", then "AX YB", then "AXYB".
    expect(sanitise(previous, { via: 'pasting', text: 'x y' }).text).toBe('AXYB');
  });
});

describe('allowCharacters and denyCharacters', () => {
  const digits = allowCharacters(/[0-9]|[٠-٩]/);
  const noSpace = denyCharacters(/ /);
  it.each([
    ['letters typed among digits', digits, 'a1b٢', '1٢'],
    ['a space removed', noSpace, '12 34', '1234'],
  ])('%s', (_case, rule, typed, kept) => {
    expect(rule(caretAt(''), caretAt(typed)).text).toBe(kept);
  });

  it('keeps the caret after the same kept characters', () => {
    const next = { text: '1a2b3', selectionStart: 3, selectionEnd: 3 };
    // Offset 3 stands after "1a2"; two of those characters are kept, so the caret lands at 2.
    expect(digits(caretAt(''), next)).toEqual({ text: '123', selectionStart: 2, selectionEnd: 2 });
  });
});

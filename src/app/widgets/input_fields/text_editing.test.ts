import { describe, expect, it } from 'vitest';
import { allowOnly, caretAt, denyAll, editBetween, rulesSanitiser, type TextInputRule } from './text_editing';

describe('editBetween', () => {
  it.each([
    ['an insertion among equal characters, placed by the caret', '1123', '11123', 2, { start: 1, end: 1, inserted: '1' }],
    ['a deletion', '12345', '1245', 2, { start: 2, end: 3, inserted: '' }],
    ['a replaced selection', '12345', '195', 2, { start: 1, end: 4, inserted: '9' }],
    ['an edit without a caret', 'abc', 'abXc', null, { start: 2, end: 2, inserted: 'X' }],
    ['a whole new text', '12', '+201012', 7, { start: 0, end: 2, inserted: '+201012' }],
  ])('finds %s', (_, previous, next, caret, edit) => {
    expect(editBetween(previous, next, caret)).toEqual(edit);
  });
});

describe('rulesSanitiser', () => {
  it('runs the rules in order, each on the result of the one before, and puts a pasted text in at the selection', () => {
    const upper: TextInputRule = (_, next) => ({ ...next, text: next.text.toUpperCase() });
    const noSpaces: TextInputRule = (_, next) => ({ ...next, text: next.text.replace(/ /g, '') });
    const sanitise = rulesSanitiser([upper, noSpaces]);
    const previous = { text: 'ab', selectionStart: 1, selectionEnd: 1 };
    expect(sanitise(previous, { via: 'pasting', text: 'x y' }).text).toBe('AXYB');
  });
});

describe('allowOnly and denyAll', () => {
  it.each([
    ['keeps the caret after the characters that stay', allowOnly(/[0-9]/), { text: 'a1b2|c3', caret: 5 }, { text: '123', caret: 2 }],
    ['drops what matches, the caret following', denyAll(/\s/), { text: 'a b c', caret: 3 }, { text: 'abc', caret: 2 }],
    ['keeps a whole surrogate pair or none of it', allowOnly(/[a-z]/u), { text: 'a😀b', caret: 3 }, { text: 'ab', caret: 1 }],
  ])('%s', (_case, rule, before, after) => {
    const result = rule(caretAt(''), caretAt(before.text, before.caret));
    expect(result).toEqual(caretAt(after.text, after.caret));
  });
});

/** A field's text with its selection (a collapsed selection is the caret). */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** An input rule: given the value before an edit and the one the edit would give, the value to keep. */
export type TextInputRule = (previous: TextEditingValue, next: TextEditingValue) => TextEditingValue;

/**
 * What reached a field: an edit made in the field itself (typing, a keyboard's suggestion,
 * a deletion), or a text brought in from elsewhere (a paste, a drop, an autofill).
 */
export type FieldInput = { readonly via: 'typing'; readonly next: TextEditingValue } | { readonly via: 'pasting'; readonly text: string };

/** Turns the value before an input and the input into the value the field shows. */
export type Sanitiser = (previous: TextEditingValue, input: FieldInput) => TextEditingValue;

export function caretAt(text: string, offset: number = text.length): TextEditingValue {
  const at = Math.max(0, Math.min(offset, text.length));
  return { text, selectionStart: at, selectionEnd: at };
}

/** `text` put in place of the selection, with the caret after it. */
export function replaceSelection(value: TextEditingValue, text: string): TextEditingValue {
  const start = Math.min(value.selectionStart, value.selectionEnd);
  const end = Math.max(value.selectionStart, value.selectionEnd);
  return caretAt(value.text.slice(0, start) + text + value.text.slice(end), start + text.length);
}

export interface TextEdit {
  /** The range of the text before the edit that the edit replaced. */
  readonly start: number;
  readonly end: number;
  readonly inserted: string;
}

/**
 * The one replacement that turns `previous` into `next`. `caret`, where the caret stood after
 * the edit, settles the place of an insertion among equal characters ("11" to "111").
 */
export function editBetween(previous: string, next: string, caret: number | null = null): TextEdit {
  let prefix = 0;
  const shorter = Math.min(previous.length, next.length);
  while (prefix < shorter && previous[prefix] === next[prefix]) prefix++;
  if (caret !== null && caret <= next.length) {
    const tail = next.slice(caret);
    const start = Math.min(prefix, caret, previous.length - tail.length);
    if (start >= 0 && previous.endsWith(tail)) {
      return { start, end: previous.length - tail.length, inserted: next.slice(start, caret) };
    }
  }
  let suffix = 0;
  while (suffix < shorter - prefix && previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix]) suffix++;
  return { start: prefix, end: previous.length - suffix, inserted: next.slice(prefix, next.length - suffix) };
}

/** A sanitiser that runs `rules` in order over every input; a text from elsewhere goes in at the selection. */
export function rulesSanitiser(rules: readonly TextInputRule[]): Sanitiser {
  return (previous, input) => {
    const next = input.via === 'typing' ? input.next : replaceSelection(previous, input.text);
    return rules.reduce((value, rule) => rule(previous, value), next);
  };
}

/** Keeps the characters for which `keep` holds, with the caret after the same kept characters. */
function filtered(value: TextEditingValue, keep: (char: string) => boolean): TextEditingValue {
  const chars = [...value.text];
  let text = '';
  let start = 0;
  let end = 0;
  let offset = 0;
  for (const char of chars) {
    const kept = keep(char);
    if (kept) text += char;
    offset += char.length;
    if (kept && offset <= value.selectionStart) start = text.length;
    if (kept && offset <= value.selectionEnd) end = text.length;
  }
  return { text, selectionStart: start, selectionEnd: end };
}

/** A rule that keeps only the characters `pattern` matches (one character at a time). */
export function allowCharacters(pattern: RegExp): TextInputRule {
  const single = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', ''));
  return (_previous, next) => filtered(next, (char) => single.test(char));
}

/** A rule that removes the characters `pattern` matches (one character at a time). */
export function denyCharacters(pattern: RegExp): TextInputRule {
  const single = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', ''));
  return (_previous, next) => filtered(next, (char) => !single.test(char));
}

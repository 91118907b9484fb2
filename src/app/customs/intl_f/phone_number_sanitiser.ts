import { caretAt, editBetween, type FieldInput, type TextEditingValue } from '../../widgets/input_fields/text_editing';
import { westernDigits } from './western_digits';

/** The most characters the national number holds. */
export const phoneNumberMaxLength = 10;

const onlyDigits = /^[0-9]*$/;

/** A number being typed in its international form: "+" first, then digits. */
const international = /^\+[0-9]*$/;

/** The national number of a "+" and digits, the way a paste of them reads it. */
function nationalOf(digits: string, dialCode: string): string {
  const national = dialCode !== '' && digits.startsWith(dialCode) ? digits.slice(dialCode.length) : digits;
  return national.slice(0, phoneNumberMaxLength);
}

/**
 * A "+" typed first opens the international form. It is shown while the digits after it
 * may still become the chosen country's code; then the code, which the code field already
 * shows, is dropped with the "+", as a paste of the same text would.
 */
function typedInternational(previous: TextEditingValue, next: TextEditingValue, dialCode: string): TextEditingValue | null {
  const text = westernDigits(next.text);
  if (!international.test(text) || !(previous.text === '' || previous.text.startsWith('+'))) return null;
  const digits = text.slice(1);
  if (digits.length < dialCode.length && dialCode.startsWith(digits)) return caretAt(text);
  return caretAt(nationalOf(digits, dialCode));
}

function typed(previous: TextEditingValue, next: TextEditingValue, dialCode: string): TextEditingValue {
  if (next.text === '') return caretAt('');
  const opened = typedInternational(previous, next, dialCode);
  if (opened) return opened;
  const refused: TextEditingValue = { ...previous, text: westernDigits(previous.text) };
  // The member's own characters are tested, wherever the caret stood, so that no letter or
  // sign can slip in before a digit.
  const { inserted } = editBetween(previous.text, next.text, next.selectionEnd);
  if (!onlyDigits.test(westernDigits(inserted))) return refused;
  const text = westernDigits(next.text);
  if (text.length <= phoneNumberMaxLength) return { ...next, text };
  if (previous.text.length === phoneNumberMaxLength && previous.selectionStart === previous.selectionEnd) return refused;
  const cut = text.slice(0, phoneNumberMaxLength);
  return {
    text: cut,
    selectionStart: Math.min(next.selectionStart, cut.length),
    selectionEnd: Math.min(next.selectionEnd, cut.length),
  };
}

function pasted(previous: TextEditingValue, clipboard: string, dialCode: string): TextEditingValue {
  const text = westernDigits(clipboard.trim());
  if (text === '') return previous;
  const digits = text.replace(/[^0-9]/g, '');
  // A number written with "+" and the chosen country's code already has that code in the
  // code field: keeping its digits would make another, wrong number.
  return caretAt(text.startsWith('+') ? nationalOf(digits, dialCode) : digits.slice(0, phoneNumberMaxLength));
}

/**
 * Every input of the national-number field passes here. Typing keeps only digits (Arabic-
 * Indic and Persian ones turned into 0-9) and at most ten of them; a pasted, dropped or
 * autofilled text replaces the whole number with its digits, without the chosen country's
 * code (`dialCode`, digits without "+") when it starts with "+" and that code. Typing the
 * same "+" and digits into an empty field ends in the same number.
 */
export function sanitisePhoneInput(previous: TextEditingValue, input: FieldInput, dialCode: string): TextEditingValue {
  return input.via === 'typing' ? typed(previous, input.next, dialCode) : pasted(previous, input.text, dialCode);
}

/** Whether the field still shows the "+" and part of a country's code, and no number yet. */
export function isPendingInternational(text: string): boolean {
  return text.startsWith('+');
}

import { caretAt, editBetween, type FieldInput, type TextEditingValue } from '../../widgets/input_fields/text_editing';
import { westernDigits } from './western_digits';

/** The most characters the national number holds. */
export const phoneNumberMaxLength = 10;

const onlyDigits = /^[0-9]*$/;

function typed(previous: TextEditingValue, next: TextEditingValue): TextEditingValue {
  if (next.text === '') return caretAt('');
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
  let digits = text.replace(/[^0-9]/g, '');
  // A number written with "+" and the chosen country's code already has that code in the
  // code field: keeping its digits would make another, wrong number.
  if (text.startsWith('+') && dialCode !== '' && digits.startsWith(dialCode)) digits = digits.slice(dialCode.length);
  return caretAt(digits.slice(0, phoneNumberMaxLength));
}

/**
 * Every input of the national-number field passes here. Typing keeps only digits (Arabic-
 * Indic and Persian ones turned into 0-9) and at most ten of them; a pasted, dropped or
 * autofilled text replaces the whole number with its digits, without the chosen country's
 * code (`dialCode`, digits without "+") when it starts with "+" and that code.
 */
export function sanitisePhoneInput(previous: TextEditingValue, input: FieldInput, dialCode: string): TextEditingValue {
  return input.via === 'typing' ? typed(previous, input.next) : pasted(previous, input.text, dialCode);
}

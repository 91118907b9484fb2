import { toLocalizedNumbers } from '../../../../core/extensions/digits';
import { westernDigits } from '../../../customs/intl_f/western_digits';
import { caretAt, replaceSelection, type Sanitiser } from '../../../widgets/input_fields/text_editing';

/** The length of a sign-up or reset code. */
export const otpLength = 4;
/** The length of an invitation code. */
export const invitationCodeLength = 5;

/** The digits of `text` (0-9 and Arabic-Indic, as typed), in order, at most `max` of them. */
export function codeDigits(text: string, max: number): string {
  return (text.match(/[0-9\u0660-\u0669]/g) ?? []).slice(0, max).join('');
}

/**
 * The invitation code as its field shows it: digits only (Arabic-Indic and Persian taken as
 * the digits they are), at most five, written in the interface language's digits.
 */
export function invitationCodeText(text: string, languageCode: string): string {
  return toLocalizedNumbers(codeDigits(westernDigits(text), invitationCodeLength), languageCode);
}

/** A code field's sanitiser: whatever enters (typing, a paste, an autofill) becomes `clean` of the whole new text. */
export function codeSanitiser(clean: (text: string) => string): Sanitiser {
  return (previous, input) => {
    const next = input.via === 'typing' ? input.next.text : replaceSelection(previous, input.text).text;
    return caretAt(clean(next));
  };
}

/*
 * The password rules of the new-password and change-password pages. Each looks at the ASCII
 * ranges only: an Arabic letter or an Arabic-Indic digit is neither a letter nor a digit here,
 * so it counts as a special character.
 */

export function containsCapitalLetters(text: string): boolean {
  return /[A-Z]/.test(text);
}

export function containsSmallLetters(text: string): boolean {
  return /[a-z]/.test(text);
}

export function containsNumbers(text: string): boolean {
  return /[0-9]/.test(text);
}

/** True unless the whole text is ASCII letters and digits; so also for the empty text. */
export function specialSymbols(text: string): boolean {
  return !/^[a-zA-Z0-9]+$/.test(text);
}

/** The shortest password the rules take. */
export const minPasswordLength = 8;

/** One row of the rule list under a new password: the translation key of its text, and whether it holds. */
export interface PasswordRuleRow {
  readonly key: string;
  readonly met: boolean;
}

/** The five rules of a new password, in the order the list shows them. */
export function passwordRuleRows(password: string): readonly PasswordRuleRow[] {
  return [
    { key: 'contains_capital_chars', met: containsCapitalLetters(password) },
    { key: 'contains_small_chars', met: containsSmallLetters(password) },
    { key: 'contains_numbers', met: containsNumbers(password) },
    // The empty text has no special character, whatever `specialSymbols` says of it.
    { key: 'contains_spcial_chars', met: password !== '' && specialSymbols(password) },
    { key: 'greater_than_seven', met: password.length >= minPasswordLength },
  ];
}

/** Whether the confirmation is typed and differs: the list then shows the mismatch row. */
export function showsMismatch(password: string, confirmation: string): boolean {
  return confirmation !== '' && confirmation !== password;
}

/** Every rule holds and the confirmation is the same password. */
export function newPasswordAccepted(password: string, confirmation: string): boolean {
  return passwordRuleRows(password).every((row) => row.met) && confirmation !== '' && confirmation === password;
}

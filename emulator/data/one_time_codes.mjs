// @ts-check
/**
 * One-time codes sent by SMS for a sign-up or a password reset, newest last. The emulator
 * sends no SMS: every code it issues is `emulatorOneTimeCode`, so that a test or a person
 * trying the app can type it. A code stays valid until it is used or a new one replaces it.
 */
export const emulatorOneTimeCode = '2580';

/** @returns {{ phone: string, purpose: 'signUp' | 'reset', code: string, verified: boolean }[]} */
export function seedOneTimeCodes() {
  return [];
}

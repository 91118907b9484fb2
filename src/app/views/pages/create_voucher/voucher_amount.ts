import { fromPriceToInt, refreshPrice } from '../../../../core/extensions/prices';

/** The keys of the voucher keypad, in their grid order. */
export const keypadKeys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'blank', '0', 'delete'] as const;
export type KeypadKey = (typeof keypadKeys)[number];

/** After six digits the amount is seven characters long ("123,456") and takes one digit more. */
const fullAfter = 7;

/**
 * The amount text after a key: always empty or a whole number grouped by thousands in the
 * interface language's digits. An amount never begins with 0, has no fraction (the keypad
 * has no decimal point: a voucher is worth whole pounds) and has at most seven digits.
 */
export function pressKey(text: string, key: KeypadKey, languageCode: string): string {
  if (key === 'blank') return text;
  if (key === 'delete') return text.length <= 1 ? '' : refreshPrice(text.slice(0, -1), languageCode);
  if (text.length > fullAfter) return text;
  if (key === '0' && text === '') return text;
  return refreshPrice(text + key, languageCode);
}

/** The amount as a whole number; none while nothing is typed. */
export function amountOf(text: string): number | null {
  return text === '' ? null : fromPriceToInt(text);
}

/** Why an amount cannot become a voucher against `balance` (none: no wallet, so 0), or null when it can. */
export function amountRefusal(
  text: string,
  balance: number | null,
): 'voucher_should_be_greater_than_zero' | 'voucher_no_enough_balance' | null {
  const amount = amountOf(text);
  if (amount === null || amount <= 0) return 'voucher_should_be_greater_than_zero';
  return amount > (balance ?? 0) ? 'voucher_no_enough_balance' : null;
}

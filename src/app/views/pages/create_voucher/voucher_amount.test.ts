/*
 * Exercises the voucher amount rules as pure functions: key presses building a text, that text
 * read back as a number, and the number weighed against a balance. English and Arabic digits go
 * through the same paths.
 */
import { describe, expect, it } from 'vitest';
import { amountOf, amountRefusal, pressKey, type KeypadKey } from './voucher_amount';

/** The text after pressing `keys` one after another on an empty amount. */
function typed(keys: readonly KeypadKey[], languageCode: string): string {
  // Each result feeds the next press, as on the page, so grouping is redone at every step: "123"
  // and 4 give "1,234".
  return keys.reduce((text, key) => pressKey(text, key, languageCode), '');
}

/**
 * Splits by character, so it suits digits only; "delete" and "blank" have to be added as whole
 * array items.
 */
const digits = (text: string) => [...text] as KeypadKey[];

describe('the voucher keypad', () => {
  // Deleting from "1,234" first leaves "1,23", which is regrouped to "123". In "007" both zeros
  // are dropped because the text is still empty when they arrive.
  it.each([
    ['digits grouped in English', digits('1234'), 'en', '1,234'],
    ['Arabic-Indic digits and separator in Arabic', digits('1234'), 'ar', '١٬٢٣٤'],
    ['delete takes the last digit and groups again', [...digits('1234'), 'delete'], 'en', '123'],
    ['delete in Arabic', [...digits('1234'), 'delete'], 'ar', '١٢٣'],
    ['a leading 0 is not taken', digits('0'), 'en', ''],
    ['nor several', digits('007'), 'en', '7'],
    ['0 after 1 makes 10', digits('10'), 'ar', '١٠'],
    ['seven digits fill it', digits('1234567'), 'en', '1,234,567'],
    ['an eighth digit is ignored', digits('12345678'), 'en', '1,234,567'],
    ['and in Arabic', digits('12345678'), 'ar', '١٬٢٣٤٬٥٦٧'],
    ['delete still works on a full amount', [...digits('12345678'), 'delete'], 'en', '123,456'],
    ['delete on one digit empties it', ['5', 'delete'], 'en', ''],
    ['delete on nothing keeps nothing', ['delete'], 'en', ''],
    ['the blank key changes nothing', ['4', 'blank', '2', 'blank'], 'en', '42'],
  ] as const)('%s', (_, keys, languageCode, expected) => {
    expect(typed(keys, languageCode)).toBe(expected);
  });

  // Grouping marks are optional when reading, and an empty text gives null, not 0.
  it.each([
    ['1,234', 1234],
    ['١٬٢٣٤', 1234],
    ['١٢٣٤٥٦٧', 1234567],
    ['', null],
  ])('reads %j as the whole number %j, never with a fraction', (text, amount) => {
    expect(amountOf(text)).toBe(amount);
  });
});

describe('the amount against the balance', () => {
  // The limit is inclusive: 12,500 of 12,500 is allowed. Without a wallet the balance counts as 0,
  // so even 1 is too much.
  it.each([
    ['nothing typed', '', 12_500, 'voucher_should_be_greater_than_zero'],
    ['the whole balance', '12,500', 12_500, null],
    ['one above it', '12,501', 12_500, 'voucher_no_enough_balance'],
    ['in Arabic digits, one above', '١٢٬٥٠١', 12_500, 'voucher_no_enough_balance'],
    ['below it', '100', 12_500, null],
    ['no wallet at all', '1', null, 'voucher_no_enough_balance'],
  ] as const)('%s', (_, text, balance, refusal) => {
    expect(amountRefusal(text, balance)).toBe(refusal);
  });
});

/*
 * Runs the e-mail check over a table of texts and verdicts, including letters outside ASCII, a
 * dotless domain and a blank.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './email_address';

describe('isValidEmail', () => {
  it.each([
    ['mona@tavro.example', true],
    ['mona.ali+work@mail.tavro.eg', true],
    ['مني@مثال.مصر', true],
    ['mona@localhost', false],
    ['mona@', false],
    ['mona tavro@x.eg', false],
    ['', false],
  ])('%s: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

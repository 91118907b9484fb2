/*
 * Pins the refer form's phone check: under +20 a ten-digit number passes but a leading zero fails,
 * while under +966 a leading zero passes.
 */
import { describe, expect, it } from 'vitest';
import { referPhoneIsValid } from './send_flow';

describe('referPhoneIsValid', () => {
  it.each([
    ['+20', '1001234567', true],
    ['+20', '0100123456', false],
    ['+20', '100123456', false],
    ['+20', '10012345678', false],
    ['+20', '', false],
    ['+966', '0512345', true],
    ['+966', '', false],
    ['', '1001234567', false],
  ])('%s %s → %s', (code, phone, valid) => {
    expect(referPhoneIsValid(code, phone)).toBe(valid);
  });
});

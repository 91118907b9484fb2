/*
 * Checks the splash wait around its 2500 ms minimum, and the share calculation with its zero
 * guard.
 */
import { describe, expect, it } from 'vitest';
import { getSplashDelay, percentage } from './screen_numbers';

describe('getSplashDelay', () => {
  // The rows at 2499 and 2500 fix the boundary; without the floor, 9000 would give -6500.
  it.each([
    [0, 2500],
    [1000, 1500],
    [2499, 1],
    [2500, 0],
    [9000, 0],
  ])('after %d ms waits %d ms', (elapsed, expected) => {
    expect(getSplashDelay(elapsed)).toBe(expected);
  });
});

describe('percentage', () => {
  it('gives num2 as a share of num1', () => {
    expect(percentage(390, 360)).toBeCloseTo(360 / 390);
    expect(percentage(4, 1)).toBe(0.25);
  });

  it('refuses a zero num1', () => {
    expect(() => percentage(0, 5)).toThrow('num1 should not be zero');
  });
});

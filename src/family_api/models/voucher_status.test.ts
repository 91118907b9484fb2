/*
 * Fixes the order, printed names and immutability of the voucher states, and the mapping from a
 * service id to a state.
 */
import { describe, expect, it } from 'vitest';
import { VoucherStatus, voucherStatusById } from './voucher_status';

describe('VoucherStatus', () => {
  it('lists active, expired and used, printed by name', () => {
    expect(VoucherStatus.values.map((status) => [status.index, String(status)])).toEqual([
      [0, 'VoucherStatus.active'],
      [1, 'VoucherStatus.expired'],
      [2, 'VoucherStatus.used'],
    ]);
    // Freezing an array does not freeze its elements, so both are checked.
    expect(Object.isFrozen(VoucherStatus.values) && VoucherStatus.values.every(Object.isFrozen)).toBe(true);
  });

  // The id ending in CCD6 differs from active's only in its last digit and still falls to used:
  // the whole id must match.
  it.each([
    ['D966C001-3A15-4CE7-9858-1FCDE441CCD5', VoucherStatus.active],
    ['d966c001-3a15-4ce7-9858-1fcde441ccd5', VoucherStatus.active],
    ['5A123D68-ADC2-4530-8C10-F1ABEB610AC4', VoucherStatus.expired],
    ['5a123d68-adc2-4530-8c10-f1abeb610ac4', VoucherStatus.expired],
    ['021229D2-AD42-43E2-BAE5-0664EFC34F94', VoucherStatus.used],
    ['D966C001-3A15-4CE7-9858-1FCDE441CCD6', VoucherStatus.used],
    ['', VoucherStatus.used],
    [null, VoucherStatus.used],
  ])('a status id %j is %s', (id, expected) => {
    expect(voucherStatusById(id)).toBe(expected);
  });
});

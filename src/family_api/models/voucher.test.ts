/*
 * Checks how `Voucher.fromMap` reads a reply and how the `status` getter follows from the status
 * id alone. The expectations come from one sample reply, whose keys are in the order in which the
 * first test lists the fields.
 */
import { describe, expect, it } from 'vitest';
import { fuzzFromMap } from '../../test_support/random_json';
import { Voucher } from './voucher';
import { VoucherStatus } from './voucher_status';

const voucher = {
  Code: 'TF-7Q2K',
  Value: 250.5,
  Id: 'v-1',
  StatusId: 'D966C001-3A15-4CE7-9858-1FCDE441CCD5',
  CreatedOn: '2024-05-01T14:30:00',
};

describe('Voucher', () => {
  it('reads every key and derives its status', () => {
    const read = Voucher.fromMap(voucher);
    expect([read.code, read.value, read.id, read.statusId, read.createdOn]).toEqual(Object.values(voucher));
    expect(read.status).toBe(VoucherStatus.active);
  });

  it('leaves every field null and counts as used when the service sends none of the keys', () => {
    const read = Voucher.fromMap({});
    expect(read).toMatchObject({ code: null, value: null, id: null, statusId: null, createdOn: null });
    // A null status id matches neither active nor expired, so it falls through to used.
    expect(read.status).toBe(VoucherStatus.used);
  });

  it('recognises a status id written in lower case', () => {
    expect(Voucher.fromMap({ StatusId: '5a123d68-adc2-4530-8c10-f1abeb610ac4' }).status).toBe(VoucherStatus.expired);
  });

  it('takes a whole number as a value', () => {
    expect(Voucher.fromMap({ Value: 50 }).value).toBe(50);
  });

  // Values are not converted: the text "50" is refused although the number 50 is accepted.
  it.each([
    ['Value', '50'],
    ['Code', 7001],
    ['StatusId', ['D966C001-3A15-4CE7-9858-1FCDE441CCD5']],
  ])('fails when "%s" holds %j', (key, value) => {
    expect(() => Voucher.fromMap({ ...voucher, [key]: value })).toThrow(expect.objectContaining({ name: 'DecodingError', path: key }));
  });

  it('lets only decoding errors out of random replies', () => {
    // `status` is computed from `statusId` and has no key of its own in the reply.
    const { built } = fuzzFromMap(Voucher.fromMap, { keys: Object.keys(voucher), example: voucher, derived: ['status'] });
    expect(built.length).toBeGreaterThan(0);
  });
});

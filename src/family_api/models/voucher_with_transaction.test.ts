/*
 * Checks that a history entry is decoded part by part, each nested object going through its own
 * class's `fromMap`. Parts may be absent or null, but a part that is present and malformed fails
 * the entire entry, with a path leading to the bad value.
 */
import { describe, expect, it } from 'vitest';
import { fuzzFromMap } from '../../test_support/random_json';
import { OfferDTO } from './offer_dto';
import { OfferSettingDTO } from './offer_setting_dto';
import { VoucherStatus } from './voucher_status';
import { VoucherWithTransaction } from './voucher_with_transaction';

const entry = {
  voucher: { Code: 'TF-7Q2K', Value: 100, StatusId: '5A123D68-ADC2-4530-8C10-F1ABEB610AC4' },
  offerDTO: { Id: 'o-1', Logo: 'https://cdn.example/c.png' },
  offerSettingDTO: { OfferTypeId: '5318FA77-8F20-476C-93C8-778187CEAB9F', DiscountPercentage: 50 },
};

describe('VoucherWithTransaction', () => {
  it('reads its three parts through their own records', () => {
    const read = VoucherWithTransaction.fromMap(entry);
    expect(read.voucher?.code).toBe('TF-7Q2K');
    expect(read.voucher?.status).toBe(VoucherStatus.expired);
    // The expected offer is decoded separately, so the two are compared with `equals` and not by
    // identity.
    expect(read.offerDTO?.equals(OfferDTO.fromMap(entry.offerDTO))).toBe(true);
    expect(read.offerSettingDTO?.equals(OfferSettingDTO.fromMap(entry.offerSettingDTO))).toBe(true);
  });

  it.each([
    ['every part missing', {}],
    ['every part null', { voucher: null, offerDTO: null, offerSettingDTO: null }],
  ])('has no parts with %s', (_case, input) => {
    expect(VoucherWithTransaction.fromMap(input)).toMatchObject({ voucher: null, offerDTO: null, offerSettingDTO: null });
  });

  // The path starts at the entry: a wrong `Value` inside `voucher` is reported as "voucher.Value",
  // while a `voucher` that is no object at all is reported as "voucher". The percentage 12.5 is
  // refused where the sample's 50 is read.
  it.each([
    [{ ...entry, voucher: 'TF-7Q2K' }, 'voucher'],
    [{ ...entry, voucher: { Value: '100' } }, 'voucher.Value'],
    [{ ...entry, offerSettingDTO: { DiscountPercentage: 12.5 } }, 'offerSettingDTO.DiscountPercentage'],
  ])('fails on a part of the wrong kind (%#), naming %s', (input, path) => {
    expect(() => VoucherWithTransaction.fromMap(input)).toThrow(expect.objectContaining({ name: 'DecodingError', path }));
  });

  it('lets only decoding errors out of random replies', () => {
    const { built } = fuzzFromMap(VoucherWithTransaction.fromMap, { keys: Object.keys(entry), example: entry });
    expect(built.length).toBeGreaterThan(0);
  });
});

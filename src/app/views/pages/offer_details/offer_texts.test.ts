/*
 * Runs the three offer helpers through tables of cases, covering the fallbacks as well as the
 * ordinary values. English is booted first because some expected badges are texts that tr looks
 * up.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { OfferSettingDTO } from '../../../../family_api/models/offer_setting_dto';
import { OfferTypeIds } from '../../../../family_api/models/offer_type_ids';
import { bootLanguage } from '../../../../test_support/boot_language';
import { offerExpiryText, offerTypeTitle, offerVoucherValue } from './offer_texts';

beforeAll(() => bootLanguage('en'));

describe('an offer', () => {
  it.each([
    ['the lowest value when it is set', { minAmount: 100, maxAmount: 500 }, 100],
    ['the highest when the lowest is 0', { minAmount: 0, maxAmount: 500 }, 500],
    ['the highest when the lowest is missing', { maxAmount: 250 }, 250],
    ['nothing when neither is set: no request of 0', { minAmount: 0, maxAmount: 0 }, null],
    ['nothing without settings', null, null],
  ])('is worth %s', (_, fields, value) => {
    // The null case is passed on as null, to stand for an offer without settings; field objects
    // become a DTO first.
    expect(offerVoucherValue(fields === null ? null : new OfferSettingDTO(fields))).toBe(value);
  });

  // The lower-cased id proves that case is ignored. A ticket has an empty badge, while
  // discountOnSecond and null fall through to 'Voucher'.
  it.each([
    [OfferTypeIds.buyOneGetOne, 'Buy one get one free'],
    [OfferTypeIds.freeItem.toLowerCase(), 'Buy one get one free'],
    [OfferTypeIds.discount, 'Discount'],
    [OfferTypeIds.voucher, 'Voucher'],
    [OfferTypeIds.ticket, ''],
    [OfferTypeIds.discountOnSecond, 'Voucher'],
    [null, 'Voucher'],
  ])('of type %s carries the badge %j', (id, title) => {
    expect(offerTypeTitle(id)).toBe(title);
  });

  // The language is an argument here, so the Arabic month appears although English was booted; the
  // digits stay the same in both.
  it.each([
    ['2027-06-30T23:59:59', 'en', 'June 30, 2027'],
    ['2027-06-30', 'ar', 'يونيو 30, 2027'],
    ['not a date', 'en', null],
    [null, 'en', null],
  ])('expiring %j in %s reads %j', (date, language, text) => {
    expect(offerExpiryText(date, language)).toBe(text);
  });
});

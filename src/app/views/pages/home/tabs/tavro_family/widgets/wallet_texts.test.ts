/*
 * Pins two pure helpers of the wallet: which partner addresses may be opened, and which title a
 * voucher gets from its offer type.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { OfferTypeIds } from '../../../../../../../family_api/models/offer_type_ids';
import { bootLanguage } from '../../../../../../../test_support/boot_language';
import { getVoucherTitle } from '../history/voucher_card';
import { websiteAddress } from '../partners/partner_details_sheet';

// The titles are compared as English text, so the language has to be loaded before the first case.
beforeAll(() => bootLanguage('en'));

describe('websiteAddress', () => {
  // Only full http and https addresses pass. They come back trimmed and normalised: scheme and
  // host in lower case, the path's case kept.
  it.each([
    ['https://nilebites.example', 'https://nilebites.example/'],
    ['  http://cafe.example/menu?x=1 ', 'http://cafe.example/menu?x=1'],
    ['HTTPS://Shop.Example/A', 'https://shop.example/A'],
    ['javascript:alert(1)', null],
    ['tel:+201000000000', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['nilebites.example', null],
    ['', null],
    [null, null],
  ])('%j opens %j', (url, expected) => {
    expect(websiteAddress(url)).toBe(expected);
  });
});

describe('getVoucherTitle', () => {
  // Ids match in either case; a ticket or a null id gets the general title.
  it.each([
    [OfferTypeIds.buyOneGetOne, 'Buy one get one free'],
    [OfferTypeIds.freeItem.toLowerCase(), 'Free item'],
    [OfferTypeIds.discount, 'Discount'],
    [OfferTypeIds.discountOnSecond.toLowerCase(), 'Discount on the second item'],
    [OfferTypeIds.ticket, 'Voucher'],
    [null, 'Voucher'],
  ])('%s is titled %s', (id, title) => {
    expect(getVoucherTitle(id)).toBe(title);
  });
});

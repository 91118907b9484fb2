/*
 * Pins down that `isOfferType` ignores letter case but not surrounding spaces, and that another
 * known type's id, an empty text and null all give false.
 */
import { describe, expect, it } from 'vitest';
import { isOfferType, OfferTypeIds } from './offer_type_ids';

describe('isOfferType', () => {
  it.each([
    ['5318FA77-8F20-476C-93C8-778187CEAB9F', true],
    ['5318fa77-8f20-476c-93c8-778187ceab9f', true],
    ['5318Fa77-8f20-476C-93c8-778187CEab9F', true],
    [' 5318FA77-8F20-476C-93C8-778187CEAB9F', false],
    ['54B471C4-F09F-4C2C-A757-6DC9101672B2', false],
    ['', false],
    [null, false],
  ])('%j is the discount on the second item: %s', (id, expected) => {
    expect(isOfferType(id, OfferTypeIds.discountOnSecond)).toBe(expected);
  });
});

/**
 * The family-rewards service's offer type ids that the screens tell apart; any other id is
 * a plain voucher. The service does not keep to one letter case, so compare with
 * `isOfferType`, never with `===`.
 */
export const OfferTypeIds = Object.freeze({
  buyOneGetOne: '198F3F7F-593D-4DA9-BCF5-404A872999C2',
  freeItem: 'C4A4A914-9D66-40EF-88D8-5D23F813817C',
  discount: '54B471C4-F09F-4C2C-A757-6DC9101672B2',
  discountOnSecond: '5318FA77-8F20-476C-93C8-778187CEAB9F',
  voucher: '503C871B-C296-4367-934D-E383300480B6',
  ticket: '6F52E38E-08A6-409B-AAA1-E9BA0633AB75',
});

export type OfferTypeId = (typeof OfferTypeIds)[keyof typeof OfferTypeIds];

/** Whether an offer's type id (none when the offer has no settings or no type) is `type`. */
export function isOfferType(offerTypeId: string | null | undefined, type: OfferTypeId): boolean {
  return offerTypeId != null && offerTypeId.toUpperCase() === type;
}

/*
 * Decodes an offer's settings into an immutable record compared by value. `fromMap` reads text and
 * whole numbers, the constructor sets missing values to null, and `props` supplies what the base
 * class compares.
 */
import { JsonReader } from '../../core/helpers/json_decoding';
import { ValueRecord } from '../../core/helpers/value_record';

export interface OfferSettingDTOFields {
  /** ISO 8601 date-time, kept as the service wrote it. */
  readonly expiryDate: string | null;
  /** One of `OfferTypeIds`, in whatever letter case the service chose. */
  readonly offerTypeId: string | null;
  readonly discountPercentage: number | null;
  /**
   * Null means that the service gave no limit value, which is not the same as 0.
   */
  readonly minAmount: number | null;
  readonly maxAmount: number | null;
  readonly id: string | null;
}

/** The commercial settings of an offer: its kind, discount, voucher value range and expiry. */
export class OfferSettingDTO extends ValueRecord implements OfferSettingDTOFields {
  readonly expiryDate: string | null;
  readonly offerTypeId: string | null;
  readonly discountPercentage: number | null;
  readonly minAmount: number | null;
  readonly maxAmount: number | null;
  readonly id: string | null;

  constructor(fields: Partial<OfferSettingDTOFields> = {}) {
    super();
    this.expiryDate = fields.expiryDate ?? null;
    this.offerTypeId = fields.offerTypeId ?? null;
    this.discountPercentage = fields.discountPercentage ?? null;
    // `??` keeps a minimum of 0, which `||` would turn into null.
    this.minAmount = fields.minAmount ?? null;
    this.maxAmount = fields.maxAmount ?? null;
    this.id = fields.id ?? null;
  }

  static fromMap(input: unknown): OfferSettingDTO {
    const json = JsonReader.of(input);
    return new OfferSettingDTO({
      expiryDate: json.textOrNull('ExpiryDate'),
      offerTypeId: json.textOrNull('OfferTypeId'),
      discountPercentage: json.intOrNull('DiscountPercentage'),
      minAmount: json.intOrNull('MinAmount'),
      maxAmount: json.intOrNull('MaxAmount'),
      id: json.textOrNull('Id'),
    });
  }

  get props(): readonly unknown[] {
    // Compared as stored, so type ids that differ only in letter case make two settings unequal.
    return [this.expiryDate, this.offerTypeId, this.discountPercentage, this.minAmount, this.maxAmount, this.id];
  }
}

/*
 * Decodes an offer's own data, as opposed to its commercial settings, into an immutable record
 * compared by value. `fromMap` checks each key's type and hands the values to the constructor,
 * which stores null for what is missing. `props` then feeds the base class's comparison.
 * `OfferModel` nests this record and passes `fromMap` on as its decoder.
 */
import { JsonReader } from '../../core/helpers/json_decoding';
import { ValueRecord } from '../../core/helpers/value_record';

/**
 * No field is required, the id included, so code that looks something up by an id has to deal with
 * null first.
 */
export interface OfferDTOFields {
  /** The partner that grants the offer; its branches are looked up by this id. */
  readonly merchantId: string | null;
  readonly enName: string | null;
  readonly arName: string | null;
  readonly arDescription: string | null;
  readonly enDescription: string | null;
  readonly arTerms: string | null;
  readonly enTerms: string | null;
  readonly voucherSettingId: string | null;
  /**
   * The image travels as text within the record and is part of `props`, so it also counts when two
   * offers are compared.
   */
  readonly imageBase64: string | null;
  readonly imageName: string | null;
  readonly isImageChanged: boolean | null;
  readonly id: string | null;
  readonly statusId: string | null;
  /** Address of the offer's picture, also the image of a shared offer link. */
  readonly logo: string | null;
}

/** One offer as the family-rewards service stores it. */
export class OfferDTO extends ValueRecord implements OfferDTOFields {
  readonly merchantId: string | null;
  readonly enName: string | null;
  readonly arName: string | null;
  readonly arDescription: string | null;
  readonly enDescription: string | null;
  readonly arTerms: string | null;
  readonly enTerms: string | null;
  readonly voucherSettingId: string | null;
  readonly imageBase64: string | null;
  readonly imageName: string | null;
  readonly isImageChanged: boolean | null;
  readonly id: string | null;
  readonly statusId: string | null;
  readonly logo: string | null;

  /** Every field the service may leave out; what is not given stays null. */
  constructor(fields: Partial<OfferDTOFields> = {}) {
    // A derived class must call this before it touches `this`.
    super();
    this.merchantId = fields.merchantId ?? null;
    this.enName = fields.enName ?? null;
    this.arName = fields.arName ?? null;
    this.arDescription = fields.arDescription ?? null;
    this.enDescription = fields.enDescription ?? null;
    this.arTerms = fields.arTerms ?? null;
    this.enTerms = fields.enTerms ?? null;
    this.voucherSettingId = fields.voucherSettingId ?? null;
    this.imageBase64 = fields.imageBase64 ?? null;
    this.imageName = fields.imageName ?? null;
    // A false flag survives here, since `??` falls back only on null and undefined.
    this.isImageChanged = fields.isImageChanged ?? null;
    this.id = fields.id ?? null;
    this.statusId = fields.statusId ?? null;
    this.logo = fields.logo ?? null;
  }

  /**
   * Passed around as a bare function, for example to `objectOrNull`, so it must name `OfferDTO`
   * and not rely on `this`.
   */
  static fromMap(input: unknown): OfferDTO {
    // Input that is not an object, such as null, an array or plain text, fails with a decoding
    // error.
    const json = JsonReader.of(input);
    return new OfferDTO({
      merchantId: json.textOrNull('MerchantId'),
      enName: json.textOrNull('ENName'),
      arName: json.textOrNull('ARName'),
      arDescription: json.textOrNull('ARDescription'),
      enDescription: json.textOrNull('ENDescription'),
      arTerms: json.textOrNull('ARTerms'),
      enTerms: json.textOrNull('ENTerms'),
      voucherSettingId: json.textOrNull('VoucherSettingId'),
      imageBase64: json.textOrNull('ImageBase64'),
      imageName: json.textOrNull('ImageName'),
      isImageChanged: json.flagOrNull('IsImageChanged'),
      id: json.textOrNull('Id'),
      statusId: json.textOrNull('StatusId'),
      logo: json.textOrNull('Logo'),
    });
  }

  get props(): readonly unknown[] {
    // Equality sees just what is listed here, so a new field has to be added as well. The order is
    // the one the tests' sample follows.
    return [
      this.merchantId,
      this.enName,
      this.arName,
      this.arDescription,
      this.enDescription,
      this.arTerms,
      this.enTerms,
      this.voucherSettingId,
      this.imageBase64,
      this.imageName,
      this.isImageChanged,
      this.id,
      this.statusId,
      this.logo,
    ];
  }
}

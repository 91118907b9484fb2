import { JsonReader } from '../../core/helpers/json_decoding';
import { OfferDTO } from './offer_dto';
import { OfferSettingDTO } from './offer_setting_dto';
import { Voucher } from './voucher';

export interface VoucherWithTransactionFields {
  readonly voucher: Voucher | null;
  /** The offer the voucher was made from; none for a voucher made from the balance. */
  readonly offerDTO: OfferDTO | null;
  readonly offerSettingDTO: OfferSettingDTO | null;
}

/** One entry of the member's voucher history. Each of its three parts may be missing. */
export class VoucherWithTransaction implements VoucherWithTransactionFields {
  readonly voucher: Voucher | null;
  readonly offerDTO: OfferDTO | null;
  readonly offerSettingDTO: OfferSettingDTO | null;

  constructor(fields: Partial<VoucherWithTransactionFields> = {}) {
    this.voucher = fields.voucher ?? null;
    this.offerDTO = fields.offerDTO ?? null;
    this.offerSettingDTO = fields.offerSettingDTO ?? null;
  }

  static fromMap(input: unknown): VoucherWithTransaction {
    const json = JsonReader.of(input);
    return new VoucherWithTransaction({
      voucher: json.objectOrNull('voucher', Voucher.fromMap),
      offerDTO: json.objectOrNull('offerDTO', OfferDTO.fromMap),
      offerSettingDTO: json.objectOrNull('offerSettingDTO', OfferSettingDTO.fromMap),
    });
  }
}

import { JsonReader } from '../../core/helpers/json_decoding';
import { OfferDTO } from './offer_dto';
import { OfferSettingDTO } from './offer_setting_dto';

export interface OfferModelFields {
  readonly offerDTO: OfferDTO | null;
  readonly offerSettingDTO: OfferSettingDTO | null;
  readonly merchantLogo: string | null;
  /** The partner's category id; empty when the service sent none, so it matches only "ALL". */
  readonly categoryId: string;
  readonly merchantName: string | null;
  readonly merchantNameAR: string | null;
}

/** An offer as the offers list and the offer lookup return it, with its partner's name and logo. */
export class OfferModel implements OfferModelFields {
  readonly offerDTO: OfferDTO | null;
  readonly offerSettingDTO: OfferSettingDTO | null;
  readonly merchantLogo: string | null;
  readonly categoryId: string;
  readonly merchantName: string | null;
  readonly merchantNameAR: string | null;

  constructor(fields: Partial<OfferModelFields> = {}) {
    this.offerDTO = fields.offerDTO ?? null;
    this.offerSettingDTO = fields.offerSettingDTO ?? null;
    this.merchantLogo = fields.merchantLogo ?? null;
    this.categoryId = fields.categoryId ?? '';
    this.merchantName = fields.merchantName ?? null;
    this.merchantNameAR = fields.merchantNameAR ?? null;
  }

  static fromMap(input: unknown): OfferModel {
    const json = JsonReader.of(input);
    return new OfferModel({
      offerDTO: json.objectOrNull('offerDTO', OfferDTO.fromMap),
      offerSettingDTO: json.objectOrNull('offerSettingDTO', OfferSettingDTO.fromMap),
      merchantLogo: json.textOrNull('merchantLogo'),
      categoryId: json.text('categoryId'),
      merchantName: json.textOrNull('merchantName'),
      merchantNameAR: json.textOrNull('merchantNameAR'),
    });
  }
}

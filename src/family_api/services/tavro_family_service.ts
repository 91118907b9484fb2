import type { AxiosResponse } from 'axios';
import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { BranchModel } from '../models/branch_model';
import type { GenerateVoucherDTO } from '../models/generate_voucher_dto';
import { Merchants } from '../models/merchants';
import { OfferModel } from '../models/offer_model';
import { TFCategory } from '../models/tf_category';
import { VoucherWithTransaction } from '../models/voucher_with_transaction';
import { expectHttpOk, expectResultOk, replyBody, scenarioHeaders, scenarioPath } from './tf_scenario';

/** The category id that stands for every category. */
const allCategories = 'ALL';

/**
 * The family-rewards programme's offers, partners and vouchers. `token` is the TF token;
 * `locale` ("ar" or "en") only chooses the language of a refusal's text.
 */
export class TavroFamilyService {
  constructor(readonly client: NHttpClient) {}

  /** The member's vouchers; a reply without the list means none. */
  async getHistoryTavroFamily(phoneNumber: string, locale: string, token: string): Promise<VoucherWithTransaction[]> {
    const response = await this.execute({ typename: 'GetAllVouchersDataByClientPhoneNumberScenario', phoneNumber }, token, true);
    expectHttpOk(response, locale);
    return replyBody(response).list('voucherWithTransaction', VoucherWithTransaction.fromMap);
  }

  /** The offer with that id, or null when the service knows none. */
  async getOfferById(offerId: string, token: string): Promise<OfferModel | null> {
    const response = await this.execute({ typename: 'GetOfferDataByIdScenario', offerId }, token, false);
    const [first] = replyBody(response).requiredList('offersWithSettings', (item: unknown) => item);
    return first === undefined ? null : OfferModel.fromMap(first);
  }

  /** The new voucher's code; null when the service's success names none. */
  async generateOffer(dto: GenerateVoucherDTO, locale: string, token: string): Promise<string | null> {
    const response = await this.execute(dto.toMap(), token, true);
    expectResultOk(response, locale);
    return replyBody(response).textOrNull('voucherCode');
  }

  async getOffersTavroFamily(locale: string, token: string): Promise<OfferModel[]> {
    const response = await this.execute({ typename: 'GetOffersWithOutMonetaryScenario', categoryId: allCategories }, token, true);
    expectHttpOk(response, locale);
    return replyBody(response).requiredList('offersWithSettings', OfferModel.fromMap);
  }

  async getCategoriesTavroFamily(locale: string, token: string): Promise<TFCategory[]> {
    const response = await this.execute({ typename: 'GetAllCategoriesScenario' }, token, true);
    expectHttpOk(response, locale);
    return replyBody(response).requiredList('categories', TFCategory.fromMap);
  }

  async getAllPartnersTavroFamily(locale: string, token: string): Promise<Merchants[]> {
    const response = await this.execute({ typename: 'GetAllMerchantsWithCategoryNamesScenario', categoryId: allCategories }, token, true);
    expectHttpOk(response, locale);
    return replyBody(response).requiredList('merchants', Merchants.fromMap);
  }

  async getBranchesByMerchantId(merchantId: string, locale: string, token: string): Promise<BranchModel[]> {
    const response = await this.execute({ typename: 'GetBranchByMerchantIdScenario', merchantId }, token, false);
    expectResultOk(response, locale);
    return replyBody(response).requiredList('branches', BranchModel.fromMap);
  }

  // The scenario calls send their own bearer header; the wrapper attaches no token.
  private execute(body: object, token: string, json: boolean): Promise<AxiosResponse<unknown>> {
    return this.client.post(scenarioPath, { attachToken: false, body, headers: scenarioHeaders(token, { json }) });
  }
}

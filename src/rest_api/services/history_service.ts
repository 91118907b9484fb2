import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { ListApiResponse } from '../models/api_response';
import { Client } from '../models/clients/client';
import { HistoryRequestData } from '../models/clients/history_request_data';
import { AppLang } from '../../kits/nations/app_lang';
import { dataList, expectStatus200, pageList, refusalOf } from './service_reply';

/** The member's referrals and buyer requests, and how a referral's commission is collected. */
export class HistoryService {
  constructor(readonly client: NHttpClient) {}

  /** One page of the member's referrals, with the reply's "success" and "message". */
  async getReferralsPaginated(page: number, locale: string): Promise<ListApiResponse<Client[], Client>> {
    // The page travels in the address, its brackets already encoded as the service expects.
    const reply = await this.client.post(`/clients/paginate?page%5Bnumber%5D=${page}`, { body: { locale } });
    expectStatus200(reply, locale);
    return ListApiResponse.fromMap(reply.data, () => pageList(reply, Client.fromJsonMap));
  }

  async getRequests(userId: number, locale: string): Promise<HistoryRequestData[]> {
    const reply = await this.client.post('/buyers/getByUserId', { body: { user_id: userId } });
    expectStatus200(reply, locale);
    return dataList(reply, HistoryRequestData.fromMap);
  }

  /**
   * Changes how a referral's commission is collected: `paymentMethod` is the method's service
   * code; a bank account is named only for the bank-account method, else null is sent.
   */
  async updateReferralPaymentMethod(bankAccountId: number | null, paymentMethod: number, clientId: number): Promise<void> {
    const reply = await this.client.post('/clients/updatePayment', {
      body: { client_id: clientId, payment_method: paymentMethod, bank_account_id: bankAccountId },
    });
    if (reply.status !== 200) throw refusalOf(reply, AppLang.name);
  }
}

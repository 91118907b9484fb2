import { ApiExceptionMessage } from '../../core/exceptions/api_exceptions';
import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { apiErrorMessage } from '../../core/helpers/api_error_message';
import { textForm } from '../../core/helpers/text_form';
import type { AddClientBody } from '../models/clients/add_client_body';
import { AddClientResponse } from '../models/clients/add_client_response';
import { GeneralReferralResponseModel } from '../models/clients/general_referral_response_model';
import type { ServiceReply } from './service_reply';

/** Referrals that name no unit: the one-page general referral and the referral wizard. */
export class ReferService {
  constructor(readonly client: NHttpClient) {}

  /** Sends the general referral form's body as built; yields the service's message. */
  async generalReferral(body: Readonly<Record<string, unknown>>, locale: string): Promise<string> {
    const reply = await this.create(body, locale);
    const response = GeneralReferralResponseModel.fromMap(reply.data);
    const message = apiErrorMessage(reply.data, locale);
    if (!response.success) throw new ApiExceptionMessage(message);
    return message;
  }

  /** Sends the wizard's referral; yields the service's message. */
  async referWithoutUnit(body: AddClientBody, locale: string): Promise<string> {
    const reply = await this.create(body.toMap(), locale);
    const response = AddClientResponse.fromMap(reply.data);
    if (response.success) return apiErrorMessage(reply.data, locale);
    // The field errors are shown as the service named them, every field in a fixed order.
    if (response.error !== null) throw new ApiExceptionMessage(textForm(response.error.toJson()));
    if (response.status !== '') throw new ApiExceptionMessage(response.status);
    throw new ApiExceptionMessage(apiErrorMessage(reply.data, locale));
  }

  private create(body: unknown, locale: string): Promise<ServiceReply> {
    return this.client.post('/clients/create', { body, headers: { accept: 'application/json', 'Accept-Language': locale } });
  }
}

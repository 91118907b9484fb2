/*
 * Posts to the help endpoints and turns each reply into content or an exception. A reply whose
 * body does not report success becomes an ApiExceptionMessage or the error built by `refusalOf`,
 * while one whose shape cannot be read fails in the JSON reader. The methods share only the client
 * and can be called in any order.
 */
import { ApiExceptionMessage } from '../../core/exceptions/api_exceptions';
import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { apiErrorMessage } from '../../core/helpers/api_error_message';
import { JsonReader } from '../../core/helpers/json_decoding';
import type { ListApiResponse } from '../models/api_response';
import { ContactUsModel } from '../models/contact_us_model';
import { HelpData } from '../models/help_data';
import { LegalData } from '../models/legal_data';
import { listEnvelope, succeeded } from './reply_fields';
import { refusalOf } from './service_reply';

/** The help pages' content, and complaints. */
export class HelpServices {
  constructor(readonly client: NHttpClient) {}

  /** Sends a complaint; the locale travels in the body as well. Yields the service's message. */
  async sendComplaint(content: string, email: string, locale: string, name: string, phone: string, subject: string): Promise<string> {
    const reply = await this.client.post('/sendComplainMail', {
      body: { name, phone_number: phone, email, content, subject, locale },
    });
    // A body without `success` counts as a refusal too, even at status 200: `{ message: 'Mail
    // queued' }` throws with that text.
    if (!succeeded(reply)) throw refusalOf(reply, locale);
    return JsonReader.of(reply.data).text('message');
  }

  /** The whole reply: the contact-us page reads the entries and the envelope. */
  async getContactsUsContent(): Promise<ListApiResponse<ContactUsModel[], ContactUsModel>> {
    const reply = await this.client.post('/contactInfo');
    const envelope = listEnvelope(reply, ContactUsModel.fromMap);
    // There is no locale parameter here, so the text is the envelope's own `message`.
    if (!envelope.success) throw new ApiExceptionMessage(envelope.message);
    return envelope;
  }

  async getAboutUs(locale: string): Promise<LegalData> {
    const reply = await this.client.post('/aboutus');
    // A refusal and a success with null `data` both end up as null and share the exception below.
    // A `data` that is present but malformed throws from the reader instead.
    const about = succeeded(reply) ? JsonReader.of(reply.data).objectOrNull('data', LegalData.fromMap) : null;
    if (about === null) throw new ApiExceptionMessage(apiErrorMessage(reply.data, locale));
    return about;
  }

  async getFAQs(): Promise<HelpData[]> {
    const reply = await this.client.post('/faqs');
    const envelope = listEnvelope(reply, HelpData.fromMap);
    if (!envelope.success) throw new ApiExceptionMessage(envelope.message);
    return envelope.data;
  }
}

import { ApiExceptionMessage } from '../../core/exceptions/api_exceptions';
import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { JsonReader } from '../../core/helpers/json_decoding';
import { apiErrorMessageOrNull } from '../../core/helpers/api_error_message';
import { textForm } from '../../core/helpers/text_form';
import { tr } from '../../kits/nations/trans';
import { BankAccount } from '../models/bank_account';
import { AppLang } from '../../kits/nations/app_lang';
import { succeeded } from './reply_fields';
import { dataList, refusalOf, type ServiceReply } from './service_reply';

/** The member's interface language on the service, and the bank accounts commissions are paid to. */
export class ProfileService {
  constructor(readonly client: NHttpClient) {}

  /**
   * Tells the service the member's language ("ar" or "en"). A reply that is not a success
   * fails with the service's text (in the language the member leaves, the one the request
   * went out in), so that the interface does not switch while the service kept the old one.
   */
  async changeLanguage(language: string): Promise<void> {
    const reply = await this.client.post('/auth/changeUserLanguage', { body: { lang: language } });
    if (reply.status !== 200 || !succeeded(reply)) {
      throw new ApiExceptionMessage(apiErrorMessageOrNull(reply.data, AppLang.name) ?? '');
    }
  }

  /**
   * The member's accounts in the service's order. A reply without the list (a refusal the
   * service answers with a message, a null list) is told as a refusal in the reply's words, so that the picker shows it with a retry; an account that does not build
   * is still a fault.
   */
  async findBankAccounts(): Promise<BankAccount[]> {
    const reply = await this.client.post('/bank/accounts');
    const body = reply.data;
    const listed = typeof body === 'object' && body !== null && Array.isArray((body as { data?: unknown }).data);
    if (!listed) throw refusalOf(reply, AppLang.name);
    return dataList(reply, BankAccount.fromMap);
  }

  /** Saves a new account; `iban` is the account number as the member typed it. */
  async addBankAccount(iban: string, ownerName: string, bankName: string): Promise<BankAccount> {
    const reply = await this.client.post('/bank/accounts/create', {
      body: { owner_name: ownerName, bank_name: bankName, iban, save: 1 },
    });
    const json = JsonReader.of(reply.data);
    if (json.raw('error') !== null) throw new ApiExceptionMessage(validationMessage(reply));
    if (!succeeded(reply)) throw refusalOf(reply, AppLang.name);
    return json.requiredObject('data', BankAccount.fromMap);
  }
}

/**
 * The first message under the first field of the reply's validation errors ("errors", or
 * "error" when that is the object). A refusal that names no message still tells the member
 * something: the reply's "message", else the general failure text.
 */
function validationMessage(reply: ServiceReply): string {
  const json = JsonReader.of(reply.data);
  const errors = json.raw('errors') ?? json.raw('error');
  if (typeof errors === 'object' && errors !== null && !Array.isArray(errors)) {
    const [messages] = Object.values(errors as Readonly<Record<string, unknown>>);
    const first: unknown = Array.isArray(messages) ? messages[0] : messages;
    if (first !== null && first !== undefined && textForm(first).trim() !== '') return textForm(first);
  }
  const message = json.raw('message');
  return typeof message === 'string' && message.trim() !== '' ? message : tr('error_occurred');
}

import { ApiExceptionMessage } from '../../core/exceptions/api_exceptions';
import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { apiErrorMessage } from '../../core/helpers/api_error_message';
import { asJsonValue, asListOf, DecodingError, JsonReader } from '../../core/helpers/json_decoding';
import { ContactModel } from '../models/contact_model';
import { AppLang } from '../../kits/nations/app_lang';
import { succeeded } from './reply_fields';
import { refusalOf } from './service_reply';
import { UnusableWhatsappNumber, whatsappChatLink, whatsappNumber } from './whatsapp_chat_link';

/** One phone-book entry as the service takes it. */
export interface ContactEntry {
  readonly receiver_name: string;
  readonly receiver_mobile: string;
}

// A whole phone book may take the service a long time to look up.
const contactStatusTimeout = 600_000;

/** The standing of the member's phone contacts in the network, and invitations to join it. */
export class InviteContactService {
  constructor(readonly client: NHttpClient) {}

  /** The standing of each contact the service reports on, in the reply's order; `signal` cancels the request. */
  async findInvitationStatus(contacts: readonly ContactEntry[], { signal }: { signal?: AbortSignal } = {}): Promise<ContactModel[]> {
    const reply = await this.client.post('/signupinvitations/retrieveContactStatus', {
      body: { data: contacts },
      receiveTimeout: contactStatusTimeout,
      sendTimeout: contactStatusTimeout,
      signal,
    });
    return asListOf(ContactModel.fromMap)(reply.data);
  }

  /**
   * The WhatsApp address that opens a chat with the contact, the service's invitation text
   * filled in. A number WhatsApp cannot take is refused before the service is asked, so no
   * invitation is made that could never be sent.
   */
  async inviteByWhatsapp(contact: ContactModel): Promise<string> {
    if (whatsappNumber(contact.mobile) === null) throw new UnusableWhatsappNumber(contact.mobile);
    const reply = await this.client.post('/signupinvitations/inviteWhatsAppContact', { body: invitationOf(contact) });
    if (!succeeded(reply)) throw refusalOf(reply, AppLang.name);
    const text = JsonReader.of(reply.data).readRequired('data', firstInvitationText);
    return whatsappChatLink(contact.mobile, text);
  }

  /** Has the service send the contact an SMS invitation; yields the service's message. */
  async inviteBySms(contact: ContactModel, locale: string): Promise<string> {
    const reply = await this.client.post('/signupinvitations/store', { body: invitationOf(contact) });
    const message = apiErrorMessage(reply.data, locale);
    if (!succeeded(reply)) throw new ApiExceptionMessage(message);
    return message;
  }
}

function invitationOf(contact: ContactModel): { data: ContactEntry[] } {
  return { data: [{ receiver_name: contact.receiverName, receiver_mobile: contact.mobile }] };
}

// Only the first entry's text is used, so only the first entry is read.
function firstInvitationText(data: unknown): string {
  const entries = asListOf(asJsonValue)(data);
  const [text] = asListOf((entry) => JsonReader.of(entry).requiredText('text_message'))(entries.slice(0, 1));
  if (text === undefined) throw new DecodingError('', 'expected at least one invitation, got an empty list');
  return text;
}

/*
 * Covers finding out which phone contacts have joined, inviting one over WhatsApp and inviting one
 * by SMS, all against the emulated main service. The WhatsApp path gets the most attention because
 * its result is an address built from a contact's number and the service's text, both of which
 * must be encoded as single query values. A number that cannot be used fails before any request
 * goes out. Refusals and unreadable replies are kept apart as two kinds of error.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException, ApiExceptionMessage } from '../../core/exceptions/api_exceptions';
import { DecodingError } from '../../core/helpers/json_decoding';
import { bootLanguage } from '../../test_support/boot_language';
import { expectLastRequest, failureOf, lastRequest, mainPath, setUpMainEmulator } from '../../test_support/main_emulator';
import { ContactModel } from '../models/contact_model';
import { InviteContactService } from './invite_contact_service';
import { UnusableWhatsappNumber, whatsappChatBase } from './whatsapp_chat_link';

const main = setUpMainEmulator();
const service = () => new InviteContactService(main.signedIn());

const contact = (name: string, mobile: string) => new ContactModel(name, mobile, 'Invite', 'دعوة', 'Invite');
const khaled = contact('خالد منصور', '01055512345');
const yasmin = contact('ياسمين', '+201234567890');

const whatsappPath = mainPath('/signupinvitations/inviteWhatsAppContact');
/**
 * The body both kinds of invitation send: a list with a single entry, even for one contact.
 */
const invitation = { data: [{ receiver_name: khaled.receiverName, receiver_mobile: khaled.mobile }] };

describe('InviteContactService.findInvitationStatus', () => {
  it("sends the phone book and reads each contact's standing in the reply's order", async () => {
    const entries = [
      { receiver_name: 'ياسمين', receiver_mobile: '0123 456 7890' },
      { receiver_name: 'Karim', receiver_mobile: '+20 100 999 8877' },
      { receiver_name: 'بدون رقم', receiver_mobile: '' },
    ];
    const contacts = await service().findInvitationStatus(entries);
    // All three entries are sent, including the one with an empty number, but the result below
    // holds two. The numberless contact is therefore dropped after sending, and numbers come back
    // with their blanks untouched.
    expectLastRequest(main.emulator, { path: '/signupinvitations/retrieveContactStatus', body: { data: entries } });
    expect(contacts.every((c) => c instanceof ContactModel)).toBe(true);
    expect(contacts.map((c) => [c.receiverName, c.mobile, c.status, c.statusAr])).toEqual([
      ['ياسمين', '0123 456 7890', 'Joined', 'انضم'],
      ['Karim', '+20 100 999 8877', 'Invite', 'دعوة'],
    ]);
  });

  it('calls the request off when its signal is aborted', async () => {
    const path = mainPath('/signupinvitations/retrieveContactStatus');
    // The long delay keeps the request open, so the abort meets a call still in progress rather
    // than one already answered.
    main.emulator.fail({ path, delayMs: 10_000 });
    const controller = new AbortController();
    // Deliberately not awaited: the test has to go on and abort while the call is pending.
    // Wrapping it in `failureOf` at once also means the rejection already has a handler when it
    // comes.
    const reply = failureOf(service().findInvitationStatus([], { signal: controller.signal }));
    const asked = () => main.emulator.requests.filter((r) => r.path === path);
    // Aborting before the request has reached the emulator would leave nothing to abandon, and the
    // last check could not pass.
    await vi.waitFor(() => expect(asked()).toHaveLength(1));
    controller.abort();
    // Called off by the app, not a failure of the service's for the member to read.
    expect(await reply).not.toBeInstanceOf(ApiException);
    // The emulator learns of the dropped connection some time after the client does, so this is
    // polled too.
    await vi.waitFor(() => expect(asked()[0]?.abandoned).toBe(true));
  });

  it('gives the request ten minutes each way', async () => {
    const client = main.signedIn();
    // Spies on the underlying HTTP client, whose third argument holds the request options. 600,000
    // ms is 10 × 60 × 1000, ten minutes.
    const post = vi.spyOn(client.httpClient, 'post');
    await new InviteContactService(client).findInvitationStatus([]);
    expect(post.mock.calls[0]?.[2]).toMatchObject({ timeout: 600_000 });
  });
});

describe('InviteContactService.inviteByWhatsapp', () => {
  it("gives a chat address of the contact that carries the service's whole invitation text", async () => {
    const link = await service().inviteByWhatsapp(khaled);
    expectLastRequest(main.emulator, { path: '/signupinvitations/inviteWhatsAppContact', body: invitation });
    expect(link.startsWith(`${whatsappChatBase}01055512345&text=`)).toBe(true);
    // The invitation contains an `&`. Left unencoded it would end the `text` value early, and the
    // pattern below, which runs to the invitation code at the end, would not match.
    const text = new URL(link).searchParams.get('text') ?? '';
    expect(text).toMatch(
      /^مرحباً خالد منصور،\nأدعوك للانضمام إلى تافرو .* & .*\nحمّل التطبيق: https:\/\/links\.tavro\.app\/invite\?code=\d{5}&ref=1\nكود الدعوة: \d{5}$/,
    );
  });

  it.each([
    ['blanks and line breaks', 'Join Tavro\nCode: 123 456', 'Join%20Tavro%0ACode%3A%20123%20456'],
    ['query and fragment marks', 'a&text=b#c?d=e', 'a%26text%3Db%23c%3Fd%3De'],
  ])('encodes %s of the text into one query value', async (_case, text, encoded) => {
    // Two entries are planted and only the first is used; `second` must not show up in the
    // address.
    main.emulator.fail({ path: whatsappPath, body: { success: true, data: [{ text_message: text }, { text_message: 'second' }] } });
    const link = await service().inviteByWhatsapp(contact('Mona', '01055512345'));
    expect(link).toBe(`${whatsappChatBase}01055512345&text=${encoded}`);
    // Listing every parameter proves that nothing leaked out of the text. With `a&text=b#c?d=e`
    // unencoded, a second `text` parameter would appear and the rest after `#` would become the
    // fragment.
    expect([...new URL(link).searchParams.entries()]).toEqual([
      ['phone', '01055512345'],
      ['text', text],
    ]);
  });

  // For example, `+20 (100) 555-1234` is reduced to `+201005551234`, and its plus is then written
  // as `%2B`, since a bare `+` in a query is read as a blank. Arabic-Indic digits become 0 to 9,
  // and the invisible direction marks around a number are removed.
  it.each([
    ['a number written with "+", blanks, dashes and brackets', '+20 (100) 555-1234', '%2B201005551234', '+201005551234'],
    ['a local number', '01055512345', '01055512345', '01055512345'],
    ['Arabic-Indic digits', '٠١٠ ٥٥٥ ١٢٣٤٥', '01055512345', '01055512345'],
    ['a number between direction marks', '\u200e+20 100 555 1234\u200f', '%2B201005551234', '+201005551234'],
  ])('puts %s into the address as its digits and "+" alone, encoded', async (_case, mobile, encoded, number) => {
    main.emulator.fail({ path: whatsappPath, body: { success: true, data: [{ text_message: 'hi' }] } });
    const link = await service().inviteByWhatsapp(contact('X', mobile));
    expect(link).toBe(`${whatsappChatBase}${encoded}&text=hi`);
    expect(new URL(link).searchParams.get('phone')).toBe(number);
  });

  // Blanks, dashes and brackets are tolerated, but other characters make the number unusable
  // instead of being stripped. A plus is accepted only at the start, and at least one digit is
  // needed.
  it.each([
    ['a number that tries to rewrite the address', '+20 100/../../evil.example?text=x#y'],
    ['an extension', '0102 333 4444 ext. 12'],
    ['a "+" inside the number', '0100+5551234'],
    ['no number at all', ' '],
  ])('refuses %s with its own text, before asking the service', async (_case, mobile) => {
    await bootLanguage('en');
    // Empties the request log so that the closing check can show this call sent nothing.
    main.emulator.clearLog();
    const error = await failureOf(service().inviteByWhatsapp(contact('X', mobile)));
    expect(error).toBeInstanceOf(UnusableWhatsappNumber);
    // As an ApiException it is handled like the service's refusals and has a text to display,
    // although no reply is involved.
    expect(error).toBeInstanceOf(ApiException);
    expect(String(error)).toBe("This contact's number cannot be used on WhatsApp");
    expect(main.emulator.requests).toEqual([]);
  });

  // The number `12` consists of digits alone and so passes the local check; it is the service that
  // finds it invalid.
  it.each([
    ['ar', yasmin, 'صاحب هذا الرقم عضو في تافرو بالفعل'],
    ['en', yasmin, 'This number has already joined Tavro'],
    ['en', contact('Wrong', '12'), 'The phone number is invalid'],
  ] as const)('refuses with the reply\'s "message" in %s', async (language, who, text) => {
    await bootLanguage(language);
    const error = await failureOf(service().inviteByWhatsapp(who));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });
});

describe('InviteContactService.inviteBySms', () => {
  it.each([
    ['ar', 'تم إرسال الدعوة إلى خالد منصور برسالة نصية'],
    ['en', 'The invitation was sent to خالد منصور by SMS'],
  ] as const)('has the service send the invitation and gives its message in %s', async (language, text) => {
    await bootLanguage(language);
    await expect(service().inviteBySms(khaled, language)).resolves.toBe(text);
    expect(lastRequest(main.emulator)).toMatchObject({ path: mainPath('/signupinvitations/store'), body: invitation });
  });

  it.each([
    ['ar', 'صاحب هذا الرقم عضو في تافرو بالفعل'],
    ['en', 'This number has already joined Tavro'],
  ] as const)("refuses a member's number by the message rules in %s", async (language, text) => {
    await bootLanguage(language);
    const error = await failureOf(service().inviteBySms(yasmin, language));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });

  it('refuses a reply without "success" with its text', async () => {
    // Neither the 202 status nor a friendly message makes up for the absent `success`, so the
    // message becomes the text of the error.
    main.emulator.fail({ path: mainPath('/signupinvitations/store'), status: 202, body: { message: 'Queued' } });
    expect(String(await failureOf(service().inviteBySms(khaled, 'ar')))).toBe('Queued');
  });
});

describe('InviteContactService replies it cannot read', () => {
  // The standing reply is a bare list with no `data` around it, so its key path starts at `[0]`.
  // Its entries are read by `mobile`, although the request sends `receiver_mobile`. A `success`
  // given as the text `'true'` is a decoding fault, neither an acceptance nor a refusal.
  it.each<[string, string, unknown, (s: InviteContactService) => Promise<unknown>, string]>([
    [
      'a standing reply that is not a list',
      '/signupinvitations/retrieveContactStatus',
      { data: [] },
      (s) => s.findInvitationStatus([]),
      '',
    ],
    [
      'a standing without its mobile',
      '/signupinvitations/retrieveContactStatus',
      [{ receiver_name: 'A', status: 'Invite' }],
      (s) => s.findInvitationStatus([]),
      '[0].mobile',
    ],
    [
      'an invitation without any entry',
      '/signupinvitations/inviteWhatsAppContact',
      { success: true, data: [] },
      (s) => s.inviteByWhatsapp(khaled),
      'data',
    ],
    [
      'an invitation without its text',
      '/signupinvitations/inviteWhatsAppContact',
      { success: true, data: [{ code: '1' }] },
      (s) => s.inviteByWhatsapp(khaled),
      'data[0].text_message',
    ],
    [
      'a "success" that is a text',
      '/signupinvitations/store',
      { success: 'true', message: 'ok' },
      (s) => s.inviteBySms(khaled, 'ar'),
      'success',
    ],
  ])('%s fails with the key path, outside the service errors', async (_case, path, body, call, keyPath) => {
    main.emulator.fail({ path: mainPath(path), status: 200, body });
    const error = await failureOf(call(service()));
    expect(error).toBeInstanceOf(DecodingError);
    expect(error).not.toBeInstanceOf(ApiException);
    expect((error as DecodingError).path).toBe(keyPath);
  });
});

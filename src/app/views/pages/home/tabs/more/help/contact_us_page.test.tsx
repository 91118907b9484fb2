// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { RecordingUrlLauncher } from '../../../../../../services/url_launcher/recording_url_launcher';
import type { UrlLauncher } from '../../../../../../services/url_launcher/url_launcher';
import { ContactUsModel } from '../../../../../../../rest_api/models/contact_us_model';
import { contactEntryOf } from '../components/contact_us_widget';
import { ContactUsPage } from './contact_us_page';

// Covers the static helpers of ContactUsPage with fake launchers. openWhatsapp asks whether the
// address can be opened and awaits the launch, while callPhone does neither.
describe('the contact-us launchers', () => {
  it.each([
    ['installed', false, ['whatsapp://send?phone=%2B20%20100%20123']],
    ['not installed: nothing happens', true, []],
  ])('open a WhatsApp chat when WhatsApp is %s', async (_case, missing, opened) => {
    const launcher = new RecordingUrlLauncher();
    if (missing) launcher.missingSchemes.add('whatsapp');
    expect(await ContactUsPage.openWhatsapp('+20 100 123', launcher)).toBe(!missing);
    // The question is put in both cases, so a missing app shows up only in `opened` and in the
    // result. The expected address also fixes the encoding: the plus becomes %2B and each space
    // %20.
    expect(launcher.asked).toEqual(['whatsapp://send?phone=%2B20%20100%20123']);
    expect(launcher.opened).toEqual(opened);
  });

  it('hands a call to the platform without asking first or waiting for it', () => {
    const opened: string[] = [];
    // One method rejects and the other never settles, so callPhone can pass only if it skips
    // canOpenUrl and returns without awaiting openUrl.
    const neverAnswers: UrlLauncher = {
      canOpenUrl: () => Promise.reject(new Error('not asked')),
      openUrl: (url) => {
        opened.push(url);
        return new Promise(() => undefined);
      },
    };
    expect(ContactUsPage.callPhone('+20 2 19000', neverAnswers)).toBeUndefined();
    expect(opened).toEqual(['tel:+20%202%2019000']);
  });
});

describe('a contact entry', () => {
  const entry = (name: string | null, value: string | null) => new ContactUsModel(1, name, value, null);

  // The rows pin the choice between mail and phone: it follows the entry's name, not its value,
  // and the match on EMAIL is case-sensitive. SUPPORT_EMAIL gives a mailto address, support_email
  // a tel one.
  it.each([
    ['the e-mail entry', 'CONTACT_US_EMAIL_VALUE', 'support@tavro.example', ['mailto:support%40tavro.example']],
    ['another entry whose name holds EMAIL', 'SUPPORT_EMAIL', 'a+b@x.eg', ['mailto:a%2Bb%40x.eg']],
    ['a hotline', 'HOTLINE', '16789', ['tel:16789']],
    ['an entry whose name holds "email" in lower case', 'support_email', '19000', ['tel:19000']],
    ['an entry without a name', null, '+20225371100', ['tel:+20225371100']],
    ['an e-mail entry without a value', 'SUPPORT_EMAIL', null, []],
    ['a phone entry without a value', 'HOTLINE', '', []],
  ])('opens what its label says: %s', (_case, name, value, opened) => {
    const launcher = new RecordingUrlLauncher();
    ContactUsPage.openEntry(contactEntryOf(entry(name, value), 'en'), launcher);
    expect(launcher.opened).toEqual(opened);
    expect(launcher.asked).toEqual([]);
  });

  // Digits follow the language only for phone entries. The 2 in team2 stays as it is under Arabic,
  // since changing it would show a different address.
  it.each([
    ['ar', 'HOTLINE', '16789', '١٦٧٨٩'],
    ['en', 'HOTLINE', '١٦٧٨٩', '16789'],
    ['ar', 'SUPPORT_EMAIL', 'team2@tavro.example', 'team2@tavro.example'],
  ])('in %s shows %s %s as %s, and keeps the raw value for the launcher', (language, name, value, shown) => {
    const contact = contactEntryOf(entry(name, value), language);
    expect([contact.shown, contact.value]).toEqual([shown, value]);
  });

  it('swallows a launch the device cannot handle', async () => {
    const failing: UrlLauncher = { canOpenUrl: () => Promise.resolve(false), openUrl: () => Promise.reject(new Error('no app')) };
    const unhandled: unknown[] = [];
    const listener = (reason: unknown) => unhandled.push(reason);
    // The listener has to be in place before the two launches, whose rejections would otherwise go
    // unseen by this test.
    process.on('unhandledRejection', listener);
    ContactUsPage.sendMail('a@b.eg', failing);
    ContactUsPage.callPhone('1', failing);
    // Node reports unhandled rejections after the pending microtasks, so the test lets one turn of
    // the event loop pass before it looks at the list.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', listener);
    expect(unhandled).toEqual([]);
  });
});

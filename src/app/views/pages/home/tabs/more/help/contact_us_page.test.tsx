// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { RecordingUrlLauncher } from '../../../../../../services/url_launcher/recording_url_launcher';
import type { UrlLauncher } from '../../../../../../services/url_launcher/url_launcher';
import { ContactUsPage } from './contact_us_page';

describe('the contact-us launchers', () => {
  it.each([
    ['installed', false, ['whatsapp://send?phone=%2B20%20100%20123']],
    ['not installed: nothing happens', true, []],
  ])('open a WhatsApp chat when WhatsApp is %s', async (_case, missing, opened) => {
    const launcher = new RecordingUrlLauncher();
    if (missing) launcher.missingSchemes.add('whatsapp');
    expect(await ContactUsPage.openWhatsapp('+20 100 123', launcher)).toBe(!missing);
    expect(launcher.asked).toEqual(['whatsapp://send?phone=%2B20%20100%20123']);
    expect(launcher.opened).toEqual(opened);
  });

  it('hands a call to the platform without asking first or waiting for it', () => {
    const opened: string[] = [];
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

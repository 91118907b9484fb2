import { useAtomValue } from 'jotai';
import { tr } from '../../../../../../../kits/nations/trans';
import { ContactUsShimmer } from '../../../../../../../placeholders/contact_us_shimmer';
import { AppLang } from '../../../../../../../kits/nations/app_lang';
import { contactUsProvider } from '../../../../../../providers/content_providers';
import { mailtoAddress, telAddress, whatsappAddress } from '../../../../../../services/url_launcher/launch_addresses';
import type { UrlLauncher } from '../../../../../../services/url_launcher/url_launcher';
import { urlLauncherProvider } from '../../../../../../services/url_launcher/url_launcher_provider';
import { ContentPage } from '../../../../../../widgets/content_page';
import { contactEntryOf, ContactUsWidget } from '../components/contact_us_widget';
import './contact_us_page.css';

/** The organisation's numbers and address; a tap dials or writes. Fetched once a run. */
export function ContactUsPage() {
  const launcher = useAtomValue(urlLauncherProvider);
  return (
    <ContentPage
      title={tr('contactUs')}
      testId="contact-us-page"
      pageName="ContactUsPage"
      provider={contactUsProvider}
      placeholder={<ContactUsShimmer />}
    >
      {(reply) => (
        <div className="contact-us-list">
          {reply.data.map((model, index) => (
            <ContactUsWidget
              key={model.id ?? `entry-${index}`}
              model={model}
              onTap={() => ContactUsPage.openEntry(contactEntryOf(model, AppLang.current.languageCode), launcher)}
            />
          ))}
        </div>
      )}
    </ContentPage>
  );
}

/** Writes to or dials the entry's raw value; an entry without a value opens nothing. */
ContactUsPage.openEntry = (entry: { readonly isEmail: boolean; readonly value: string }, launcher: UrlLauncher): void => {
  if (entry.value === '') return;
  if (entry.isEmail) ContactUsPage.sendMail(entry.value, launcher);
  else ContactUsPage.callPhone(entry.value, launcher);
};

/** Hands `address` to the e-mail composer without asking first; a device without one does nothing. */
ContactUsPage.sendMail = (address: string, launcher: UrlLauncher): void => {
  launcher.openUrl(mailtoAddress(address)).catch(() => undefined);
};

/**
 * Opens a WhatsApp chat with `phone` when WhatsApp is installed; without it nothing
 * happens and nothing is shown. Resolves with whether the chat was opened.
 */
ContactUsPage.openWhatsapp = async (phone: string, launcher: UrlLauncher): Promise<boolean> => {
  const address = whatsappAddress(phone);
  if (!(await launcher.canOpenUrl(address))) return false;
  await launcher.openUrl(address);
  return true;
};

/** Hands `phone` to the dialler; what the platform makes of it is not waited for, a device without one does nothing. */
ContactUsPage.callPhone = (phone: string, launcher: UrlLauncher): void => {
  launcher.openUrl(telAddress(phone)).catch(() => undefined);
};

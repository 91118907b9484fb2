import { PendingPage } from '../../../../../../../app/widgets/pending_page';
import { telAddress, whatsappAddress } from '../../../../../../services/url_launcher/launch_addresses';
import type { UrlLauncher } from '../../../../../../services/url_launcher/url_launcher';

/** Drawn as a pending page until its feature is built. */
export function ContactUsPage() {
  return <PendingPage name="ContactUsPage" />;
}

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

/** Hands `phone` to the dialler; what the platform makes of it is not waited for. */
ContactUsPage.callPhone = (phone: string, launcher: UrlLauncher): void => {
  void launcher.openUrl(telAddress(phone));
};

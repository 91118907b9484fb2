import { AnalyticsTypes } from '../../../../../core/config/enums/analytics_types';
import { tr } from '../../../../../kits/nations/trans';
import type { ContactUsModel } from '../../../../../rest_api/models/contact_us_model';
import { showErrorMessage } from '../../../../helpers/overlays/result_messages';
import type { AnalyticsService } from '../../../../services/analytics/analytics_service';
import type { UrlLauncher } from '../../../../services/url_launcher/url_launcher';
import { ContactUsPage } from '../../home/tabs/more/help/contact_us_page';

/** The support number: the phone of the first contact entry that has one, in the service's order; "" when none has. */
export function supportPhoneOf(contacts: readonly ContactUsModel[] | null): string {
  return contacts?.find((contact) => contact.phone.trim() !== '')?.phone ?? '';
}

// Without a number (the contacts not loaded yet, failed, or none with a phone) nothing is
// launched: an empty number would open an empty dialler or chat, and count as a call.
async function withPhone(phone: string, act: (phone: string) => Promise<void>): Promise<void> {
  if (phone.trim() === '') {
    await showErrorMessage(tr('support_phone_unavailable'));
    return;
  }
  await act(phone);
}

/** Calls support; with `analytics`, the "Call now" event is logged once the dialler was asked to open. */
export function callSupport(phone: string, launcher: UrlLauncher, analytics?: AnalyticsService): Promise<void> {
  return withPhone(phone, async (number) => {
    ContactUsPage.callPhone(number, launcher);
    await analytics?.logEvent(AnalyticsTypes.callNow);
  });
}

/** Writes to support on WhatsApp; with `analytics`, "Contact us" is logged only when the chat opened (WhatsApp is installed). */
export function whatsappSupport(phone: string, launcher: UrlLauncher, analytics?: AnalyticsService): Promise<void> {
  return withPhone(phone, async (number) => {
    if ((await ContactUsPage.openWhatsapp(number, launcher)) && analytics) await analytics.logEvent(AnalyticsTypes.contactUs);
  });
}

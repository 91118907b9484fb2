import { useStore } from 'jotai';
import { invalidate } from '../../../../../../../core/helpers/resettable_atom';
import { contactUsProvider } from '../../../../../../providers/content_providers';
import { useScreenAction } from '../../../../../../helpers/screen_action';
import { urlLauncherProvider } from '../../../../../../services/url_launcher/url_launcher_provider';
import { callSupport, supportPhoneOf, whatsappSupport } from '../../../../project_details/widgets/support_actions';
import { SupportRow } from '../../../../project_details/widgets/support_row';

/** Calls support or writes to it on WhatsApp, with the number of the contacts as they are at the tap. */
export function ExploreSupportView() {
  const store = useStore();
  // Read at each tap, so contacts still loading at the first tap serve the next; contacts that
  // failed count as no number, and are asked for again at the next tap.
  const phone = async () => {
    try {
      return supportPhoneOf((await store.get(contactUsProvider)).data);
    } catch {
      invalidate(store, contactUsProvider);
      return '';
    }
  };
  const call = useScreenAction(async () => callSupport(await phone(), store.get(urlLauncherProvider)));
  const whatsapp = useScreenAction(async () => whatsappSupport(await phone(), store.get(urlLauncherProvider)));
  return (
    <div className="explore-support" data-testid="explore-support">
      <SupportRow compact onCall={() => void call.run()} onWhatsapp={() => void whatsapp.run()} />
    </div>
  );
}

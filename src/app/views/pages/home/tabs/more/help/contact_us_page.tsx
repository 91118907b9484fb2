import { PendingPage } from '../../../../../../../app/widgets/pending_page';

/** Drawn as a pending page until its feature is built. */
export function ContactUsPage() {
  return <PendingPage name="ContactUsPage" />;
}

import type { OfferModel } from '../../../../family_api/models/offer_model';
import { PendingPage } from '../../../../app/widgets/pending_page';

export interface OfferDetailsPageProps {
  offer?: OfferModel | null;
  id?: string | null;
}

/** Drawn as a pending page until its feature is built; the props are its final ones. */
export function OfferDetailsPage(_props: OfferDetailsPageProps) {
  return <PendingPage name="OfferDetailsPage" />;
}

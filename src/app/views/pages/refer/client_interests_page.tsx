import { PendingPage } from '../../../../app/widgets/pending_page';

export interface ClientInterestsPageProps {
  interestsType?: unknown;
}

/** Drawn as a pending page until its feature is built; the props are its final ones. */
export function ClientInterestsPage(_props: ClientInterestsPageProps) {
  return <PendingPage name="ClientInterestsPage" />;
}

import { PendingPage } from '../../../../app/widgets/pending_page';

export interface EnterInvitationCodePageProps {
  otp: string;
  countryCode: string;
  phone: string;
}

/** Drawn as a pending page until its feature is built; the props are its final ones. */
export function EnterInvitationCodePage(_props: EnterInvitationCodePageProps) {
  return <PendingPage name="EnterInvitationCodePage" />;
}

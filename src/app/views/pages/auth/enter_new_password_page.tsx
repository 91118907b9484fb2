import { PendingPage } from '../../../../app/widgets/pending_page';

export interface EnterNewPasswordPageProps {
  otp: string;
  phone: string;
  countryCode: string;
}

/** Drawn as a pending page until its feature is built; the props are its final ones. */
export function EnterNewPasswordPage(_props: EnterNewPasswordPageProps) {
  return <PendingPage name="EnterNewPasswordPage" />;
}

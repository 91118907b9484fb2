import { PendingPage } from '../../../../app/widgets/pending_page';

export interface OTPForResetPasswordPageProps {
  countyCode: string;
  phoneNumber: string;
  showChangeNumber: boolean;
}

/** Drawn as a pending page until its feature is built; the props are its final ones. */
export function OTPForResetPasswordPage(_props: OTPForResetPasswordPageProps) {
  return <PendingPage name="OTPForResetPasswordPage" />;
}

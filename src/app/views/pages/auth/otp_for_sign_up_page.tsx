import { PendingPage } from '../../../../app/widgets/pending_page';

export interface OTPForSignUpPageProps {
  countyCode: string;
  phoneNumber: string;
}

/** Drawn as a pending page until its feature is built; the props are its final ones. */
export function OTPForSignUpPage(_props: OTPForSignUpPageProps) {
  return <PendingPage name="OTPForSignUpPage" />;
}

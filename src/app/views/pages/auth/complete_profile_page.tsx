import { PendingPage } from '../../../../app/widgets/pending_page';

export interface CompleteProfilePageProps {
  otp: string;
  phone: string;
  countryCode: string;
  password: string;
}

/** Drawn as a pending page until its feature is built; the props are its final ones. */
export function CompleteProfilePage(_props: CompleteProfilePageProps) {
  return <PendingPage name="CompleteProfilePage" />;
}

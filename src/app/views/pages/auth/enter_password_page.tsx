import type { PageContext } from '../../../../app/router/page_context';
import type { UserCredential } from '../../../../rest_api/models/user_credential';
import { PendingPage } from '../../../../app/widgets/pending_page';

export interface EnterPasswordPageProps { cred: UserCredential; onAuthSuccess: (context: PageContext) => void | Promise<void>; canSignOut: boolean }

/** Drawn as a pending page until its feature is built; the props are its final ones. */
export function EnterPasswordPage(_props: EnterPasswordPageProps) {
  return <PendingPage name="EnterPasswordPage" />;
}

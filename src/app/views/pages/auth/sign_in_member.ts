import type { useStore } from 'jotai';
import type { UserCredential } from '../../../../rest_api/models/user_credential';
import { authProfileProvider, authServiceProvider } from '../../../providers/session_providers';
import { reportSignedInMember } from '../../../services/auth/crash_report_user';

type Store = ReturnType<typeof useStore>;

/**
 * Signs in with `credential`, which keeps the session, then loads the member's profile (a
 * failed load leaves the record the sign-in stored) and names the member in crash reports.
 */
export async function signInMember(store: Store, credential: UserCredential): Promise<void> {
  await store.get(authServiceProvider).signIn(credential);
  const profile = store.get(authProfileProvider);
  await profile.getProfile();
  reportSignedInMember(profile.user);
}

import type { CrashUser } from '../../../core/helpers/crash_reporter';
import { crashReporter } from '../../../core/helpers/crash_reporter';
import type { UserData } from '../../../rest_api/models/user_data';

/** The signed-in member as crash reports name it: the id as text, the name and the e-mail. */
export function crashUserOf(user: UserData): CrashUser {
  return { id: String(user.id), username: user.name, email: user.email };
}

/** Names the member in later crash reports; with no record loaded nothing changes. */
export function reportSignedInMember(user: UserData | undefined): void {
  if (user) crashReporter.setUser(crashUserOf(user));
}

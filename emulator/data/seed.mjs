import { seedMembers, seedSessions } from './members.mjs';
import { seedSettings } from './settings.mjs';
import { seedTfAccess } from './tf_account.mjs';
import { seedTfProgramme } from './tf_programme.mjs';

/** A fresh copy of every seeded record; handlers and tests may change it freely. */
export function seedState() {
  return {
    settings: seedSettings(),
    members: seedMembers(),
    sessions: seedSessions(),
    tfAccess: seedTfAccess(),
    ...seedTfProgramme(),
  };
}

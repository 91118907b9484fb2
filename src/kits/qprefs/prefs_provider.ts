import { overridableAtom } from '../../core/helpers/provider_override';
import type { SharedPreferences } from './shared_preferences';

/** The preferences store; boot always overrides it with the store it opened. */
export const prefsProvider = overridableAtom<SharedPreferences>(() => {
  throw new Error('UnimplementedError: prefsProvider is overridden at boot');
});

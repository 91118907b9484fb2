import { CapacitorSecureStorage } from '../../core/helpers/secure_storage/capacitor_secure_storage';
import type { SecureStorage } from '../../core/helpers/secure_storage/secure_storage';
import { overridableAtom } from '../../core/helpers/provider_override';

/** The app's secure storage; tests put an in-memory one in its place. */
export const secureStorageProvider = overridableAtom<SecureStorage>(() => new CapacitorSecureStorage());

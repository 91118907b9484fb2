import { overridableAtom } from '../../../core/helpers/provider_override';
import { resettableAtom } from '../../../core/helpers/resettable_atom';
import { authServiceProvider } from '../../providers/session_providers';
import { BiometricService } from './biometric_service';
import { platformBiometrics } from './platform_biometrics';

/** The one biometric service of the run; tests may put their own in place before the first read. */
export const biometricServiceProvider = overridableAtom((get) => new BiometricService(platformBiometrics(), get(authServiceProvider)));

/** Whether a biometric sign-in can be offered; asked again after each invalidation. */
export const biomertricsStatusProvider = resettableAtom((get) => get(biometricServiceProvider).hasBiometrics());

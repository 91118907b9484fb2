import { overridableAtom } from '../../core/helpers/provider_override';
import { SettingsService } from '../services/settings_service';
import { unitsV1ClientProvider } from './main_client_providers';

/** The service's settings (versions, maintenance, invitations, countries), which the splash reads first. */
export const settingsServiceProvider = overridableAtom((get) => new SettingsService(get(unitsV1ClientProvider)));

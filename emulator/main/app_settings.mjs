// @ts-check
import { textFor } from '../bilingual.mjs';

/** The service settings the splash screen reads; no session needed. */
/** @param {import('../types.mjs').Routes} routes */
export function appSettingsRoutes(routes) {
  routes.post('/api/v1.0/appSettings/getLatestAppVersion', (req, { state }) => {
    const s = state.settings;
    return {
      body: {
        has_update: s.hasUpdate,
        force_update: s.forceUpdate,
        maintenance_message: textFor(s.maintenanceMessage, req.locale),
        maintenance_mode: s.maintenanceMode,
        force_invitation: s.forceInvitation,
        show_invitation_page: s.showInvitationPage,
        supported_iso3_countries: [...s.supportedIso3Countries],
      },
    };
  });
}

import { appSettingsRoutes } from './app_settings.mjs';

/** Every area of the main REST service; each area module registers its own paths. */
export function mainRoutes(routes) {
  appSettingsRoutes(routes);
}

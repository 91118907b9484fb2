/**
 * Settings fixed when the app is built (see .env.example). The defaults point at the
 * emulator of the two services that development and the browser tests run against.
 */
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function origin(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

const env = import.meta.env;

export const buildSettings = {
  mainServiceOrigin: origin(env.VITE_MAIN_SERVICE_ORIGIN, 'http://127.0.0.1:4010'),
  familyServiceOrigin: origin(env.VITE_FAMILY_SERVICE_ORIGIN, 'http://127.0.0.1:4011'),
  familyServiceUsername: setting(env.VITE_FAMILY_SERVICE_USERNAME, ''),
  familyServicePassword: setting(env.VITE_FAMILY_SERVICE_PASSWORD, ''),
  sentryDsn: setting(env.VITE_SENTRY_DSN, ''),
  linksDomain: setting(env.VITE_LINKS_DOMAIN, 'links.tavro.app'),
  androidAppId: setting(env.VITE_ANDROID_APP_ID, 'app.tavro.member'),
  iosBundleId: setting(env.VITE_IOS_BUNDLE_ID, 'app.tavro.member'),
  appStoreId: setting(env.VITE_APP_STORE_ID, ''),
  googleMapsApiKey: setting(env.VITE_GOOGLE_MAPS_API_KEY, ''),
  /** Exposes the translation store to the browser tests; never set for a release. */
  testHooks: env.VITE_TEST_HOOKS === 'true',
} as const;

/** The main REST service's base: its origin and "/api/v1.0". */
export const mainServiceBase = `${buildSettings.mainServiceOrigin}/api/v1.0`;
/** The family-rewards service's base: its origin and "/api". */
export const familyServiceBase = `${buildSettings.familyServiceOrigin}/api`;

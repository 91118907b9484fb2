/**
 * Settings fixed when the app is built (see .env.example). The defaults point at the
 * emulator of the two services that development and the browser tests run against.
 *
 * Each setting is read by its full name: Vite puts in only the variables named so, while
 * a read of `import.meta.env` as a whole would carry every VITE_ variable of the build
 * machine into the bundle.
 */
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function origin(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

/**
 * Whether this build exposes parts of the running app to the browser tests: only their
 * build (mode "e2e", see vite.config.ts) does. A constant, so that a release's minifier
 * drops the hooks' code with it. Vite replaces the name in a build; under Vitest nothing
 * defines it.
 */
export const testHooksBuilt: boolean = typeof __TAVRO_TEST_HOOKS__ !== 'undefined' && __TAVRO_TEST_HOOKS__;

export const buildSettings = {
  mainServiceOrigin: origin(import.meta.env.VITE_MAIN_SERVICE_ORIGIN, 'http://127.0.0.1:4010'),
  familyServiceOrigin: origin(import.meta.env.VITE_FAMILY_SERVICE_ORIGIN, 'http://127.0.0.1:4011'),
  familyServiceUsername: setting(import.meta.env.VITE_FAMILY_SERVICE_USERNAME, ''),
  familyServicePassword: setting(import.meta.env.VITE_FAMILY_SERVICE_PASSWORD, ''),
  sentryDsn: setting(import.meta.env.VITE_SENTRY_DSN, ''),
  linksDomain: setting(import.meta.env.VITE_LINKS_DOMAIN, 'links.tavro.app'),
  androidAppId: setting(import.meta.env.VITE_ANDROID_APP_ID, 'app.tavro.member'),
  iosBundleId: setting(import.meta.env.VITE_IOS_BUNDLE_ID, 'app.tavro.member'),
  appStoreId: setting(import.meta.env.VITE_APP_STORE_ID, ''),
  googleMapsApiKey: setting(import.meta.env.VITE_GOOGLE_MAPS_API_KEY, ''),
  /** Shown on the complaints form as where a complaint goes; the form does not send it. */
  complaintsEmail: setting(import.meta.env.VITE_COMPLAINTS_EMAIL, 'complaints@tavro.app'),
  /** See testHooksBuilt. */
  testHooks: testHooksBuilt,
} as const;

/** The main REST service's base: its origin and "/api/v1.0". */
export const mainServiceBase = `${buildSettings.mainServiceOrigin}/api/v1.0`;
/** The family-rewards service's base: its origin and "/api". */
export const familyServiceBase = `${buildSettings.familyServiceOrigin}/api`;

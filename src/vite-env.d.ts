/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each setting is optional because a build may leave it unset, so code that reads one must
   * handle undefined.
   */
  readonly VITE_MAIN_SERVICE_ORIGIN?: string;
  readonly VITE_FAMILY_SERVICE_ORIGIN?: string;
  readonly VITE_FAMILY_SERVICE_USERNAME?: string;
  readonly VITE_FAMILY_SERVICE_PASSWORD?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_LINKS_DOMAIN?: string;
  readonly VITE_COMPLAINTS_EMAIL?: string;
  readonly VITE_ANDROID_APP_ID?: string;
  readonly VITE_IOS_BUNDLE_ID?: string;
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_GOOGLE_MAPS_API_KEY?: string;
}

/** Whether this build exposes the test hooks (vite.config.ts defines it). */
declare const __TAVRO_TEST_HOOKS__: boolean;

/**
 * Merges with the ImportMeta that Vite's client types declare, so import.meta.env knows the names
 * listed above.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

import { buildSettings } from '../../../core/config/build_settings';

/** Opens the app's own page in the platform's app store, outside the app. */
export interface StorePageLauncher {
  /** Resolves once the store was asked to open; the store's answer is not known. */
  openStorePage(): Promise<void>;
}

/** The app's page on Google Play, named by the application id of the build. */
export function storePageAddress(appId: string = buildSettings.androidAppId): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}

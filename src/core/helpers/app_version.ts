import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as builtVersion } from '../../../package.json';

/**
 * The app's version name: on the device the one its package declares; in a browser, which
 * has no package, the version this build was made from.
 */
export async function appVersionName(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return builtVersion;
  return (await App.getInfo()).version;
}

import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { registerPlugin } from '@capacitor/core';
import type { AnalyticsSink } from './analytics_sink';

// The plugin's own entry point brings a web implementation built on the Firebase JS SDK,
// which the app does not ship (a browser records events instead); the native plugin alone
// is enough.
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

/**
 * Firebase drops, without an error, an event whose name holds anything but letters, digits
 * and "_"; each other character is sent as "_".
 */
export function firebaseEventName(name: string): string {
  return name.replace(/[^A-Za-z0-9_]/g, '_');
}

/** Firebase Analytics of the default Firebase app, through its Capacitor plugin. */
export class FirebaseAnalyticsSink implements AnalyticsSink {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    return FirebaseAnalytics.logEvent({ name: firebaseEventName(name), params: { ...parameters } });
  }

  logScreenView(screenName: string): Promise<void> {
    return FirebaseAnalytics.setCurrentScreen({ screenName });
  }
}

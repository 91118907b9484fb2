import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { registerPlugin } from '@capacitor/core';
import { pushMessageFrom, type PushMessage } from './push_message';
import type { PushMessageListener, PushMessaging, Unsubscribe } from './push_messaging';

// The plugin's own entry point brings a web implementation built on the Firebase JS SDK,
// which the app does not ship (a browser gets the fake); the native plugin alone is enough.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/**
 * Firebase Cloud Messaging through its Capacitor plugin. The native side initialises the
 * default Firebase app from the build's google-services.json.
 */
export class CapacitorPushMessaging implements PushMessaging {
  async requestPermission(): Promise<string> {
    const status = await FirebaseMessaging.requestPermissions();
    return status.receive;
  }

  async initialMessage(): Promise<PushMessage | null> {
    // The plugin keeps the message that launched the app and hands it to the first
    // opened-app listener, so there is nothing to fetch apart from that stream.
    return null;
  }

  async onForegroundMessage(listener: PushMessageListener): Promise<Unsubscribe> {
    const handle = await FirebaseMessaging.addListener('notificationReceived', (event) => {
      void listener(pushMessageFrom(event.notification));
    });
    return () => void handle.remove();
  }

  async onMessageOpenedApp(listener: PushMessageListener): Promise<Unsubscribe> {
    const handle = await FirebaseMessaging.addListener('notificationActionPerformed', (event) => {
      void listener(pushMessageFrom(event.notification));
    });
    return () => void handle.remove();
  }

  async getToken(): Promise<string> {
    const result = await FirebaseMessaging.getToken();
    return result.token;
  }

  deleteToken(): Promise<void> {
    return FirebaseMessaging.deleteToken();
  }
}

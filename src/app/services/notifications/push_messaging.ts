import type { PushMessage } from './push_message';

export type PushMessageListener = (message: PushMessage) => Promise<void> | void;

/** Removes a listener again. */
export type Unsubscribe = () => void;

/** The push service as the app uses it; the device has the Firebase plugin, a browser a fake. */
export interface PushMessaging {
  /** Asks the member to allow notifications; resolves with the answer ("granted", "denied", ...). */
  requestPermission(): Promise<string>;
  /** The message whose notification started the app from a terminated state, if any. */
  initialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): Promise<Unsubscribe>;
  /** Messages whose notification the member opened from the tray. */
  onMessageOpenedApp(listener: PushMessageListener): Promise<Unsubscribe>;
  /** This device's registration token at the push service. */
  getToken(): Promise<string>;
  /** Deletes this device's registration token at the push service. */
  deleteToken(): Promise<void>;
}

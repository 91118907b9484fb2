import { pushMessageFrom, type PushMessage } from './push_message';
import type { PushMessageListener, PushMessaging, Unsubscribe } from './push_messaging';

/**
 * A push service for the browser and the tests. Messages are given in the shape the push
 * plugin reports them, `{ id, title, body, data }`, and reach the listeners as the plugin's
 * would.
 */
export class FakePushMessaging implements PushMessaging {
  /** The answer to the permission request. */
  permission = 'granted';
  /** How many times the token was deleted. */
  deletedTokens = 0;
  private _launchMessage: PushMessage | null = null;
  private readonly _foreground = new Set<PushMessageListener>();
  private readonly _opened = new Set<PushMessageListener>();

  /** Makes `raw` the message whose notification started the app. */
  setInitialMessage(raw: unknown): void {
    this._launchMessage = pushMessageFrom(raw);
  }

  /** A message arriving while the app is in the foreground; resolves once it was handled. */
  deliverForeground(raw: unknown): Promise<void> {
    return this._deliver(this._foreground, raw);
  }

  /** The member opening a message's notification from the tray; resolves once it was handled. */
  openFromTray(raw: unknown): Promise<void> {
    return this._deliver(this._opened, raw);
  }

  async requestPermission(): Promise<string> {
    return this.permission;
  }

  async initialMessage(): Promise<PushMessage | null> {
    return this._launchMessage;
  }

  async onForegroundMessage(listener: PushMessageListener): Promise<Unsubscribe> {
    this._foreground.add(listener);
    return () => void this._foreground.delete(listener);
  }

  async onMessageOpenedApp(listener: PushMessageListener): Promise<Unsubscribe> {
    this._opened.add(listener);
    return () => void this._opened.delete(listener);
  }

  async getToken(): Promise<string> {
    // A deleted token is replaced by a new one, as the push service does.
    return `fake-push-token-${this.deletedTokens + 1}`;
  }

  async deleteToken(): Promise<void> {
    this.deletedTokens += 1;
  }

  private async _deliver(listeners: ReadonlySet<PushMessageListener>, raw: unknown): Promise<void> {
    const message = pushMessageFrom(raw);
    await Promise.all([...listeners].map((listener) => listener(message)));
  }
}

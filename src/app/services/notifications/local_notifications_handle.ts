import type { AndroidChannel, AndroidNotificationDetails } from './notification_channel';

/** A notification the app puts in the tray itself. */
export interface LocalNotification {
  /** A 32-bit signed integer, as Android requires. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly android: AndroidNotificationDetails;
  /** Handed back to the tap callback. */
  readonly payload: string;
}

/** Called with the payload of a shown notification that the member tapped ("" when it has none). */
export type NotificationTapListener = (payload: string) => Promise<void> | void;

/** The app's own notifications in the tray. */
export interface LocalNotificationsHandle {
  /** Sets the tap callback; a tap that started the app before this call still reaches it. */
  initialize(onTap: NotificationTapListener): Promise<void>;
  /** Creates the channel on the device, or updates its texts when it exists. */
  createChannel(channel: AndroidChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Removes every notification of the app that is shown in the tray. */
  cancelAll(): Promise<void>;
}

/** Keeps the tray in memory: the browser build and the tests. */
export class MemoryLocalNotifications implements LocalNotificationsHandle {
  /** What the tray holds now, by id. */
  readonly shown = new Map<number, LocalNotification>();
  /** Every notification shown since start, in order; clearing the tray keeps them. */
  readonly scheduled: LocalNotification[] = [];
  readonly channels: AndroidChannel[] = [];
  cancelAllCalls = 0;
  private _onTap: NotificationTapListener | null = null;

  async initialize(onTap: NotificationTapListener): Promise<void> {
    this._onTap = onTap;
  }

  async createChannel(channel: AndroidChannel): Promise<void> {
    const index = this.channels.findIndex((c) => c.id === channel.id);
    if (index >= 0) this.channels.splice(index, 1, channel);
    else this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.set(notification.id, notification);
    this.scheduled.push(notification);
  }

  async cancelAll(): Promise<void> {
    this.cancelAllCalls += 1;
    this.shown.clear();
  }

  /** The member tapping the shown notification `id`: it leaves the tray and its payload goes to the callback. */
  async tap(id: number): Promise<void> {
    const notification = this.shown.get(id);
    if (!notification) throw new Error(`no notification ${id} is shown`);
    this.shown.delete(id);
    await this._onTap?.(notification.payload);
  }
}

/** What the app does with the notifications it put in the tray. */
export interface LocalNotificationsHandle {
  /** Removes every notification of the app that is shown in the tray. */
  cancelAll(): Promise<void>;
}

/** Keeps shown notifications in memory: the browser build and the tests. */
export class MemoryLocalNotifications implements LocalNotificationsHandle {
  readonly shown = new Map<number, { title: string; body: string }>();
  cancelAllCalls = 0;

  async cancelAll(): Promise<void> {
    this.cancelAllCalls += 1;
    this.shown.clear();
  }
}

import { ReplaySubject } from 'rxjs';
import { EventBus } from './event_bus';

function replayingBus(): EventBus {
  return new EventBus(new ReplaySubject<unknown>(1));
}

/**
 * The buses that carry open-history events to the main page. Each replays its latest event
 * to a new listener, so a message that opened the app before the main page existed still
 * reaches it.
 */
export class NotificationEventBus {
  private static _background: EventBus | null = null;
  private static _foreground: EventBus | null = null;

  /** Events of messages the member opened from a notification. */
  static get instanceForBackground(): EventBus {
    NotificationEventBus._background ??= replayingBus();
    return NotificationEventBus._background;
  }

  /** Events of messages received while the app was in the foreground. */
  static get instanceForForeground(): EventBus {
    NotificationEventBus._foreground ??= replayingBus();
    return NotificationEventBus._foreground;
  }

  /**
   * Replaces both buses with new, empty ones, so that nothing fired before reaches a later
   * listener. Listeners of the old buses keep them, but nothing is fired there any more.
   */
  static init(): void {
    NotificationEventBus._background = replayingBus();
    NotificationEventBus._foreground = replayingBus();
  }
}

import type { createStore } from 'jotai';
import { NotificationEventBus } from '../services/notifications/notification_event_bus';
import { resetSessionProviders } from './session_atom';

type Store = ReturnType<typeof createStore>;

/**
 * Resets the session's providers after a sign-out, a forced sign-out or an account deletion:
 * every provider declared with `sessionAtom` or `sessionNotifierAtom` is built afresh at its
 * next read, once the pages that still read it have gone. The open-history buses start
 * empty too, so that a done-deal message of the previous member never reaches the next one.
 * Nothing is awaited.
 */
export function invalidateAll(store: Store): void {
  resetSessionProviders(store);
  NotificationEventBus.init();
}

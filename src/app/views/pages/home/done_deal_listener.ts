import { Subscription } from 'rxjs';
import { OpenHistoryNotification } from '../../../../rest_api/models/notifications/open_history_notification';
import type { EventBus } from '../../../services/notifications/event_bus';

// The buses replay their latest event to every new listener (a main page made again, or the
// same page's listener set up twice); an event the member has seen is never shown again.
const shownEvents = new WeakSet<OpenHistoryNotification>();

/** Shows each open-history event of the buses once, in the order the buses are given. */
export function listenForDoneDeals(buses: readonly EventBus[], show: (event: OpenHistoryNotification) => void): Subscription {
  const subscription = new Subscription();
  for (const bus of buses) {
    subscription.add(
      bus.on(OpenHistoryNotification).subscribe((event) => {
        if (shownEvents.has(event)) return;
        shownEvents.add(event);
        show(event);
      }),
    );
  }
  return subscription;
}

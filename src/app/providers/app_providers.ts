import { atom } from 'jotai';
import { Subject } from 'rxjs';
import { overridableAtom } from '../../core/helpers/provider_override';
import { sessionAtom } from './session_atom';
import { unitsV1ClientProvider } from '../../rest_api/providers/main_client_providers';
import { NotificationService } from '../../rest_api/services/notification_service';
import { DynamicLinkService } from '../services/dynamic_link_service';
import { EventBus } from '../services/notifications/event_bus';
import { FcmNotificationService } from '../services/notifications/fcm_notification_service';
import { platformNotificationDevices } from '../services/notifications/notification_devices';

/** The push service of this platform: Firebase messaging on the phone, the fake in a browser. */
export const firebaseMessagingProvider = overridableAtom(() => platformNotificationDevices().push);

export const fcmServiceProvider = atom(() => new FcmNotificationService());

export const dynamicLinksProvider = overridableAtom(() => new DynamicLinkService());

/** A broadcast subject that delivers each event after the code that fired it has run on. */
class DeferredSubject<T> extends Subject<T> {
  override next(value: T): void {
    queueMicrotask(() => super.next(value));
  }
}

/**
 * The app bus (the must-sign-out event). It replays nothing; the session reset replaces it,
 * and a new bus has no listeners.
 */
export const eventBusProvider = sessionAtom(() => new EventBus(new DeferredSubject<unknown>()));

export const notificationsServiceProvider = overridableAtom((get) => new NotificationService(get(unitsV1ClientProvider)));

import type { createStore } from 'jotai';
import { invalidate, type ResettableAtom } from '../../core/helpers/resettable_atom';
import { NotificationEventBus } from '../services/notifications/notification_event_bus';
import { favoriteProvider } from '../views/pages/home/favorite/providers/favorite_provider';
import { homeNavigationProvider } from '../views/pages/home/providers/home_navigation_provider';
import { rewardsBalance } from '../views/pages/home/providers/rewards_balance';
import { tfHistoryProvider } from '../views/pages/home/tabs/tavro_family/providers/tf_history_provider';
import { allReferralsPaginated } from '../views/pages/my_clients/providers/all_referrals_paginated';
import { historyRequestsProvider } from '../views/pages/my_clients/providers/history_requests_provider';
import { myTavroHistoryProvider } from '../views/pages/my_clients/providers/my_tavro_history_provider';
import { notificationProvider } from '../views/pages/notifications/providers/notifications_provider';
import { projectsProvider } from '../views/pages/projects/providers/projects_provider';
import { referWithoutUnitNotifier } from '../views/pages/refer/providers/refer_without_unit_notifier';
import { eventBusProvider } from './app_providers';
import { notificationCountProvider } from './content_providers';
import { authProfileProvider } from './session_providers';

type Store = ReturnType<typeof createStore>;

/**
 * What a session leaves behind in the providers, in the order they are reset. After the
 * member's own providers come the notifications list, the unread count and the history
 * screen's tab, so that the next member sees nothing of the previous one's.
 */
export const sessionProviders: readonly ResettableAtom<unknown>[] = [
  homeNavigationProvider,
  authProfileProvider,
  projectsProvider,
  tfHistoryProvider,
  rewardsBalance,
  referWithoutUnitNotifier,
  favoriteProvider,
  historyRequestsProvider,
  allReferralsPaginated,
  eventBusProvider,
  notificationProvider,
  notificationCountProvider,
  myTavroHistoryProvider,
];

/**
 * Resets the session's providers after a sign-out, a forced sign-out or an account deletion:
 * each is built afresh at its next read. The open-history buses start empty too, so that a
 * done-deal message of the previous member never reaches the next one. Nothing is awaited.
 */
export function invalidateAll(store: Store): void {
  for (const provider of sessionProviders) invalidate(store, provider);
  NotificationEventBus.init();
}

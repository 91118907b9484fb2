import { atom } from 'jotai';
import { resettableAtom } from '../../core/helpers/resettable_atom';
import { sessionAtom } from './session_atom';
import type { SettingsModel } from '../../rest_api/models/settings_model';
import { helpLegalServiceProvider, helpServiceProvider } from '../../rest_api/providers/member_service_providers';
import { notificationsServiceProvider } from './app_providers';

/** Where the splash keeps the service settings once it has loaded them. */
export class LoadedSettings {
  settings: SettingsModel | null = null;
}

export const loadedSettingsProvider = atom(() => new LoadedSettings());

/** The service settings the splash loaded; an error until it has, and until invalidated after that. */
export const settingsProvider = resettableAtom(async (get) => {
  const { settings } = get(loadedSettingsProvider);
  if (!settings) throw new Error('the service settings are not loaded yet');
  return settings;
});

/** The number of unread notifications, fetched once and again only after an invalidation. */
export const notificationCountProvider = sessionAtom((get) => get(notificationsServiceProvider).getNotificationCount());

export const contactUsProvider = resettableAtom((get) => get(helpServiceProvider).getContactsUsContent());

export const termsConditionsProvider = resettableAtom((get) => get(helpLegalServiceProvider).getTerms());

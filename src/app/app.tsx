/*
 * Renders the root of the app and keeps the document in step with the current locale. Each render
 * reads the locale from `TransNotifier`, picks the matching theme, and then writes language,
 * direction, CSS variables and title to the document before the browser paints. The same `router`
 * object feeds the context and the `NavigatorView`, so pages and root share one navigator. A
 * locale must be set before the first render, or the component throws.
 */
import { IonApp } from '@ionic/react';
import { useEffect, useLayoutEffect } from 'react';
import { find } from '../kits/qlocators/locators';
import { noLocaleYetText } from '../kits/nations/app_lang';
import { useTransVersion } from '../kits/nations/lang_builder';
import { TransNotifier } from '../kits/nations/trans_notifier';
import { AppTheme, applyTheme } from './core/utils/app_theme';
import { blurOnOutsideTap } from './helpers/blur_on_outside_tap';
import { OverlayHost } from './helpers/overlays/overlay_host';
import { router } from './router/app_router';
import { navigationObservers } from './router/navigation_observers';
import { AppNavigatorContext } from './router/route_context';
import { NavigatorView } from './router/navigator_view';
import { onAppResumed } from './services/device/app_lifecycle';
import { FcmNotificationService } from './services/notifications/fcm_notification_service';

export const appTitle = 'Tavro';
export const supportedLocaleCodes = ['ar', 'en'] as const;

/**
 * The handle is read at each call, so a replaced one is picked up. A rejected clear is swallowed,
 * since nothing waits for it and it would otherwise surface as an unhandled rejection.
 */
function cancelShownNotifications(): void {
  void FcmNotificationService.localNotifications.cancelAll().catch(() => undefined);
}

/** The root view: language, direction and theme of the whole app, around its pages. */
export function MyApp() {
  useTransVersion();
  const locale = find(TransNotifier).locale;
  if (!locale) throw new Error(noLocaleYetText);
  const isArabic = locale.languageCode.toLowerCase() === 'ar';
  const theme = AppTheme.theme(isArabic);
  useLayoutEffect(() => {
    router.observers = navigationObservers();
  }, []);

  // Without a dependency list this runs after every render, so a change from 'ar' to 'en' also
  // turns `dir` from rtl to ltr.
  useLayoutEffect(() => {
    const html = document.documentElement;
    html.lang = locale.toString();
    html.dir = isArabic ? 'rtl' : 'ltr';
    applyTheme(theme);
    document.title = appTitle;
  });

  useEffect(() => {
    // Shown notifications are cleared whenever the member is looking at the app again.
    cancelShownNotifications();
    return onAppResumed(cancelShownNotifications);
  }, []);

  useEffect(() => {
    const onTap = (event: MouseEvent) => blurOnOutsideTap(event.target);
    // The capture phase lets this run before handlers on the tapped element, even if they stop
    // propagation. Removal needs the same function and the same `true`.
    document.addEventListener('click', onTap, true);
    return () => document.removeEventListener('click', onTap, true);
  }, []);

  return (
    <IonApp>
      <AppNavigatorContext.Provider value={router}>
        <NavigatorView navigator={router} />
        <OverlayHost />
      </AppNavigatorContext.Provider>
    </IonApp>
  );
}

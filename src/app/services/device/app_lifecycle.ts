import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Calls `listener` whenever the app comes back to the foreground; returns the unsubscriber. */
export function onAppResumed(listener: () => void): () => void {
  const onVisible = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onVisible);
  let removeNative: (() => void) | null = null;
  let removed = false;
  if (Capacitor.isNativePlatform()) {
    void App.addListener('resume', listener).then((handle) => {
      if (removed) void handle.remove();
      else removeNative = () => void handle.remove();
    });
  }
  return () => {
    removed = true;
    document.removeEventListener('visibilitychange', onVisible);
    removeNative?.();
  };
}

/**
 * On the device, sends the hardware back button to the web layer as the "backbutton"
 * document event, which Ionic turns into its ionBackButton handlers.
 */
export function listenToHardwareBackButton(): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  let remove: (() => void) | null = null;
  let removed = false;
  void App.addListener('backButton', () => document.dispatchEvent(new Event('backbutton'))).then((handle) => {
    if (removed) void handle.remove();
    else remove = () => void handle.remove();
  });
  return () => {
    removed = true;
    remove?.();
  };
}

/** Leaves the app, as the back button does on its first page. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}

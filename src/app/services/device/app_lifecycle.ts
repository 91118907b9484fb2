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

import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';

/** The status bar and the orientation. A browser has neither to set, so there they do nothing. */
export const systemChrome = {
  async setTransparentStatusBar(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  },

  /**
   * Keeps the app in portrait, upright and upside down. On Android the activity's own
   * `sensorPortrait` already does that, and the plugin would only narrow it: its "portrait"
   * is the upright one alone, and unlocking would let landscape in. So only other platforms
   * are locked at run time.
   */
  async lockPortrait(): Promise<void> {
    if (!Capacitor.isNativePlatform() || Capacitor.getPlatform() === 'android') return;
    await ScreenOrientation.lock({ orientation: 'portrait' });
  },
};

import { setupIonicReact } from '@ionic/react';
import { buildSettings } from '../core/config/build_settings';
import { AppLangConfig } from '../core/config/app_lang_config';
import { captureException } from '../core/helpers/capture_exception';
import { crashReporter } from '../core/helpers/crash_reporter';
import { overrideWithValue, type Override } from '../core/helpers/provider_override';
import { bootLaunchers, type Launcher } from '../kits/qcore/launcher';
import { find } from '../kits/qlocators/locators';
import { LangLauncher } from '../kits/nations/lang_launcher';
import { PrefsLauncher } from '../kits/qprefs/prefs';
import { prefsProvider } from '../kits/qprefs/prefs_provider';
import { SharedPreferences } from '../kits/qprefs/shared_preferences';
import { systemChrome } from './services/device/system_chrome';
import { animationsOn, stopAnimationsForTests } from './test_hooks';
import { FcmNotificationService } from './services/notifications/fcm_notification_service';

/** What boot reaches outside the app; the tests give their own. */
export interface BootDependencies {
  startCrashReporter(dsn: string): Promise<void>;
  setTransparentStatusBar(): Promise<void>;
  lockPortrait(): Promise<void>;
  launchers(): Launcher[];
  initPush(): Promise<void>;
}

export const deviceBootDependencies: BootDependencies = {
  startCrashReporter: (dsn) => crashReporter.start(dsn),
  setTransparentStatusBar: () => systemChrome.setTransparentStatusBar(),
  lockPortrait: () => systemChrome.lockPortrait(),
  launchers: () => [new PrefsLauncher(), new LangLauncher(new AppLangConfig())],
  initPush: () => FcmNotificationService.init(),
};

/** Prepares everything the first frame needs; returns the provider overrides. */
export async function boot(deps: BootDependencies = deviceBootDependencies): Promise<Override[]> {
  // The hardware back button reaches the web layer as a "backbutton" event on every platform.
  // A test build draws every overlay and transition finished at once (see test_hooks).
  setupIonicReact({ mode: 'md', hardwareBackButton: true, animated: animationsOn });
  stopAnimationsForTests();
  await deps.startCrashReporter(buildSettings.sentryDsn);
  // The status bar style is applied in passing; nothing waits for it.
  void deps.setTransparentStatusBar().catch((e: unknown) => captureException(e));
  await deps.lockPortrait();
  await bootLaunchers(deps.launchers());
  const overrides = [overrideWithValue(prefsProvider, find(SharedPreferences))];
  try {
    await deps.initPush();
  } catch (error) {
    // Phones without the push service still run the app; the failure is only reported.
    await captureException(error);
  }
  return overrides;
}

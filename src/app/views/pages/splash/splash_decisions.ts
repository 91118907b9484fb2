import { captureException } from '../../../../core/helpers/capture_exception';
import type { SettingsModel } from '../../../../rest_api/models/settings_model';
import type { UserCredential } from '../../../../rest_api/models/user_credential';
import type { AppNavigator } from '../../../router/app_navigator';
import type { PageRoute } from '../../../router/page_route';
import { EnterPhoneToLoginRoute, HomeRoute, IntroLanguageRoute, MaintenanceRoute } from '../../../router/routes';

/** What the decisions after a successful splash read and do. */
export interface SplashDecisionDeps {
  readonly navigator: AppNavigator;
  /** Tells the service the interface language. */
  changeLanguage(languageCode: string): Promise<void>;
  /** Shows the update dialog and resolves when it is closed. */
  showUpdateDialog(forceUpdate: boolean): Promise<void>;
  getUserCredential(): Promise<UserCredential | null>;
  /** Whether a session token was read at the last profile load. */
  isLoggedIn(): boolean;
  /** Whether the member chose a language on an earlier start. */
  isLanguageAppeared(): boolean;
  /** False once the splash is gone, so a late decision navigates nowhere. */
  isShown(): boolean;
}

async function storedCredential(deps: SplashDecisionDeps): Promise<UserCredential | null> {
  try {
    return await deps.getUserCredential();
  } catch (error) {
    // A stored credential that cannot be read is no credential; the start goes on.
    await captureException(error);
    return null;
  }
}

/** Where the member goes once the splash has its settings. */
export async function handleAppSettings(
  deps: SplashDecisionDeps,
  languageCode: string,
  settings: SettingsModel,
  hasProfile: boolean,
): Promise<void> {
  // Sent, not waited for: its failures are ignored, and the service learns the language
  // again at the next start.
  deps.changeLanguage(languageCode).catch(() => undefined);
  if (settings.hasUpdate) await deps.showUpdateDialog(settings.forceUpdate);
  const credential = await storedCredential(deps);
  if (!deps.isShown()) return;
  const { navigator } = deps;
  const open = async (route: PageRoute, how: 'push' | 'replace') => {
    // The splash stays until the next page's code is in, so that page draws at once
    // instead of a loading spinner, however slow the phone is to fetch it.
    await route.preload();
    if (!deps.isShown()) return;
    void (how === 'push' ? navigator.push(route) : navigator.replace(route));
  };
  if (settings.maintenanceMode) {
    await open(new MaintenanceRoute(), 'replace');
  } else if (deps.isLoggedIn() && hasProfile && credential?.isValid === true) {
    await open(new HomeRoute(), 'replace');
  } else if (deps.isLanguageAppeared()) {
    await open(new EnterPhoneToLoginRoute(), 'push');
  } else {
    await open(new IntroLanguageRoute(), 'replace');
  }
}

import { ApiException, NoInternetConnection } from '../../../../core/exceptions/api_exceptions';
import { captureException } from '../../../../core/helpers/capture_exception';
import { DisposableNotifier } from '../../../../core/helpers/disposable_notifier';
import { getSplashDelay, splashMinimumMs } from '../../../../core/helpers/screen_numbers';
import type { SettingsModel } from '../../../../rest_api/models/settings_model';
import type { SettingsService } from '../../../../rest_api/services/settings_service';
import type { ProfileLoad } from '../../../providers/auth_profile_notifier';
import type { PushMessaging } from '../../../services/notifications/push_messaging';
import { noteTestMoment, testSetting } from '../../../test_hooks';
import { SplashError, SplashInitial, SplashInternetError, SplashLoading, SplashSuccess, type SplashState } from './splash_state';

/** The part of the member's profile state that the splash uses. */
export interface SplashProfile {
  loadProfile(): Promise<ProfileLoad>;
  endRefusedSession(): Promise<void>;
  readonly user: { readonly name: string } | undefined;
}

/** Where the app keeps the settings the splash fetched, for the settings provider to give out. */
export interface SettingsHolder {
  settings: SettingsModel | null;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The browser tests shorten the minimum everywhere but in the splash's own tests. */
function minimumMs(): number {
  return testSetting('splashMinimumMs') ?? splashMinimumMs;
}

/**
 * Gets the app ready behind the splash: the service settings, the member's profile and the
 * permission to notify, taking at least the splash's minimum time. Made with its first
 * attempt under way; the retry button starts the next.
 */
export class SplashNotifier extends DisposableNotifier {
  private _state: SplashState = new SplashInitial();
  /** The latest settings fetched; unset until the first fetch succeeds. */
  settings: SettingsModel | undefined;

  constructor(
    private readonly _settingsService: Pick<SettingsService, 'getSettings'>,
    private readonly _profile: SplashProfile,
    private readonly _messaging: Pick<PushMessaging, 'requestPermission'>,
    private readonly _loadedSettings: SettingsHolder,
  ) {
    super();
    void this.refresh();
  }

  get state(): SplashState {
    return this._state;
  }

  async refresh(): Promise<void> {
    if (this._state instanceof SplashInternetError) {
      this._publish(new SplashLoading());
      noteTestMoment('splashLoadingFrom');
      await sleep(minimumMs());
    } else {
      this._publish(new SplashInitial());
    }
    const started = Date.now();
    noteTestMoment('splashCountingFrom');
    try {
      const settings = await this._settingsService.getSettings();
      this.settings = settings;
      this._loadedSettings.settings = settings;
      const hasProfile = await this._loadProfile();
      await this._messaging.requestPermission();
      const remaining = getSplashDelay(Date.now() - started, minimumMs());
      if (remaining > 0) await sleep(remaining);
      this._publish(new SplashSuccess(settings, hasProfile));
    } catch (error) {
      if (error instanceof NoInternetConnection) {
        this._publish(new SplashInternetError());
        return;
      }
      // Whatever else went wrong, the member gets the retry button instead of a splash
      // that never ends; a failure outside the service's own goes to the crash reporter too.
      this._publish(new SplashError());
      if (!(error instanceof ApiException)) await captureException(error);
    }
  }

  /**
   * Whether a member with a name is loaded. Only the service's refusal of the stored session
   * counts as no member, and ends that session on the device so that the next start agrees; a
   * load that got no usable answer (no connection, a fault, a reply it cannot read) fails the
   * attempt, for the retry.
   */
  private async _loadProfile(): Promise<boolean> {
    const load = await this._profile.loadProfile();
    if (load.kind === 'failed') throw load.error;
    if (load.kind === 'refused') await this._profile.endRefusedSession();
    if (load.kind !== 'loaded') return false;
    const name = this._profile.user?.name;
    return name !== undefined && name !== '';
  }

  private _publish(state: SplashState): void {
    this._state = state;
    this.notifyListeners();
  }
}

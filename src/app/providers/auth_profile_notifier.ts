import { ApiException } from '../../core/exceptions/api_exceptions';
import { captureException } from '../../core/helpers/capture_exception';
import { DisposableNotifier } from '../../core/helpers/disposable_notifier';
import { isFirstTimeOpen, setAppOpened } from '../../core/helpers/first_run_flags';
import type { SharedPreferences } from '../../kits/qprefs/shared_preferences';
import type { UserData } from '../../rest_api/models/user_data';
import { showErrorMessage } from '../helpers/overlays/result_messages';
import type { AuthService } from '../services/auth/auth_service';

/**
 * The signed-in member's profile and the session flag that every screen reads. Made with
 * its first profile load under way.
 */
export class AuthProfileNotifier extends DisposableNotifier {
  /** The member's record from the last successful load; a failed load keeps the one before. */
  user: UserData | undefined;
  /** The main token as read at the last load. */
  token: string | undefined;
  /** The dial code the profile completion starts from; nothing changes it. */
  readonly countryCodeController = { text: '+20' } as const;
  /** True while an account deletion runs. */
  isLoading = false;

  constructor(
    private readonly _service: AuthService,
    private readonly _preferences: SharedPreferences,
  ) {
    super();
    void this.getProfile().catch((error: unknown) => captureException(error));
  }

  get isLoggedIn(): boolean {
    return this.token !== undefined && this.token !== '';
  }

  /**
   * Reloads the token and the member's record. On the very first open of the app it first
   * wipes whatever an earlier installation left in secure storage. A service failure (signed
   * out, expired token, no connection) only leaves a log line.
   */
  async getProfile(): Promise<void> {
    this.notifyListeners();
    try {
      if (isFirstTimeOpen(this._preferences)) {
        await this._service.resetSecureStorage();
        await setAppOpened(this._preferences);
      }
      this.token = await this._service.userToken();
      this.user = await this._service.getProfile();
    } catch (error) {
      if (!(error instanceof ApiException)) {
        this.notifyListeners();
        throw error;
      }
      console.debug('user should be logged out');
    }
    this.notifyListeners();
  }

  logout(language: string): Promise<void> {
    return this._service.logout(language);
  }

  /**
   * Deletes the account with the member's password: true once it is gone from the service
   * and the device, false when the service refused (its text shown until the member closes it).
   */
  async deleteAccount(language: string, password: string): Promise<boolean> {
    this._setLoading(true);
    try {
      const user = this.user;
      if (!user) throw new Error('no member record is loaded to delete');
      await this._service.deleteAccount({ phone: user.phoneNumber, password, language });
      await this._service.deleteLocalUser();
    } catch (error) {
      if (!(error instanceof ApiException)) {
        this._setLoading(false);
        throw error;
      }
      await showErrorMessage(error.toString());
      this._setLoading(false);
      return false;
    }
    this._setLoading(false);
    return true;
  }

  private _setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }
}

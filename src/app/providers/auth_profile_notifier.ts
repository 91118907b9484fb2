import { ApiException, UnAuthorized } from '../../core/exceptions/api_exceptions';
import { captureException } from '../../core/helpers/capture_exception';
import { DisposableNotifier } from '../../core/helpers/disposable_notifier';
import { isFirstTimeOpen, setAppOpened } from '../../core/helpers/first_run_flags';
import type { SharedPreferences } from '../../kits/qprefs/shared_preferences';
import type { UserData } from '../../rest_api/models/user_data';
import { showErrorMessage } from '../helpers/overlays/result_messages';
import type { AuthService } from '../services/auth/auth_service';

/** How one profile load ended. */
export type ProfileLoad =
  /** The member's record is loaded. */
  | { readonly kind: 'loaded' }
  /** No session is stored on the device. */
  | { readonly kind: 'signedOut' }
  /** The service refused the stored session (401). */
  | { readonly kind: 'refused'; readonly error: UnAuthorized }
  /** The load did not get an answer it could use: no connection, a fault, a reply it cannot read. */
  | { readonly kind: 'failed'; readonly error: unknown };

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
   * out, expired token, no connection) only leaves a log line; any other failure goes to the
   * crash reporter. Either way the load ends, and a member whose session is stored keeps the
   * record the sign-in stored when the service's could not be had: a session that a sign-in
   * has just made stays usable instead of being left half there.
   */
  async getProfile(): Promise<void> {
    const load = await this.loadProfile();
    if (load.kind === 'failed' && !(load.error instanceof ApiException)) await captureException(load.error);
  }

  /** The profile load of `getProfile`, telling how it ended instead of reporting it. */
  async loadProfile(): Promise<ProfileLoad> {
    this.notifyListeners();
    let load: ProfileLoad;
    let tokenRead = false;
    try {
      if (isFirstTimeOpen(this._preferences)) {
        await this._service.resetSecureStorage();
        await setAppOpened(this._preferences);
      }
      this.token = await this._service.userToken();
      tokenRead = true;
      this.user = await this._service.getProfile();
      load = { kind: 'loaded' };
    } catch (error) {
      if (error instanceof ApiException) console.debug('user should be logged out');
      load = tokenRead ? await this._failedLoad(error) : { kind: 'failed', error };
    }
    this.notifyListeners();
    return load;
  }

  /**
   * Ends a session the service refused: the token, the member's record and the TF token leave
   * the device (the credential stays, as after a sign-out), so the next start agrees.
   */
  async endRefusedSession(): Promise<void> {
    await this._service.deleteLocalUser();
    await this._service.removeTFToken();
    this.token = '';
    this.user = undefined;
    this.notifyListeners();
  }

  private async _failedLoad(error: unknown): Promise<ProfileLoad> {
    if (!this.isLoggedIn) return { kind: 'signedOut' };
    if (error instanceof UnAuthorized) return { kind: 'refused', error };
    this.user ??= (await this._service.getLocalUser().catch(() => null)) ?? undefined;
    return { kind: 'failed', error };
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

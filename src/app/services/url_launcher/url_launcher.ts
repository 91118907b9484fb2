/** Opens addresses outside the app: phone calls, e-mail and other apps' own schemes. */
export interface UrlLauncher {
  /** Whether an app on the device answers the address (Android only tells of apps the manifest asks about). */
  canOpenUrl(url: string): Promise<boolean>;
  /** Resolves once the platform was asked to open the address: true when an app took it, false when none could. */
  openUrl(url: string): Promise<boolean>;
}

import type { UrlLauncher } from './url_launcher';

/**
 * Keeps the addresses it was asked about and asked to open, instead of leaving the app.
 * An address whose scheme is in `missingSchemes` has no app to open it.
 */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  readonly missingSchemes = new Set<string>();

  async canOpenUrl(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.hasAppFor(url);
  }

  /** Records the address even when no app takes it, as the platform was asked all the same. */
  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.hasAppFor(url);
  }

  private hasAppFor(url: string): boolean {
    return !this.missingSchemes.has(url.slice(0, url.indexOf(':')).toLowerCase());
  }
}

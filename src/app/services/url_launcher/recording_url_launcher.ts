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
    return !this.missingSchemes.has(url.slice(0, url.indexOf(':')).toLowerCase());
  }

  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
  }
}

import type { IncomingLinks, StopListening } from './incoming_links';

/**
 * Links in a browser, where no system hands any over: the app "was started with" the link
 * given in its own address as the "link" query parameter, and `open` plays a link reaching
 * the running app.
 */
export class BrowserIncomingLinks implements IncomingLinks {
  private readonly _listeners = new Set<(url: string) => void>();

  constructor(private readonly _startAddress: string = typeof location === 'undefined' ? '' : location.href) {}

  async launchUrl(): Promise<string | null> {
    try {
      return new URL(this._startAddress).searchParams.get('link') || null;
    } catch {
      return null;
    }
  }

  onLink(listener: (url: string) => void): StopListening {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  }

  open(url: string): void {
    for (const listener of [...this._listeners]) listener(url);
  }
}

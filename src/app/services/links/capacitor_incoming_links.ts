import { App } from '@capacitor/app';
import type { IncomingLinks, StopListening } from './incoming_links';

/** The links Android hands to the app (App Links on the links domain). */
export class CapacitorIncomingLinks implements IncomingLinks {
  async launchUrl(): Promise<string | null> {
    const launch = await App.getLaunchUrl();
    return launch?.url || null;
  }

  onLink(listener: (url: string) => void): StopListening {
    let stopped = false;
    let remove: (() => void) | null = null;
    void App.addListener('appUrlOpen', (event) => listener(event.url)).then((handle) => {
      if (stopped) void handle.remove();
      else remove = () => void handle.remove();
    });
    return () => {
      stopped = true;
      remove?.();
    };
  }
}

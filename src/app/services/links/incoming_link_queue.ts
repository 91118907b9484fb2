import { captureException } from '../../../core/helpers/capture_exception';
import type { IncomingLinks, StopListening } from './incoming_links';

export type LinkOpener = (url: string) => void;

/**
 * Hands incoming links to the page that opens them, in arrival order, the launch link first.
 * It starts listening when it is made and keeps what arrives while no page takes links (before
 * the main page shows, or between two main pages), so no link is lost; the launch link is
 * handed over once per run, however often a main page starts.
 */
export class IncomingLinkQueue {
  private readonly _waiting: string[] = [];
  private _opener: LinkOpener | null = null;
  private _launchSettled = false;

  constructor(links: IncomingLinks) {
    const early: string[] = [];
    let launchKnown = false;
    links.onLink((url) => (launchKnown ? this._arrive(url) : early.push(url)));
    void links
      .launchUrl()
      .catch(async (error: unknown) => {
        await captureException(error);
        return null;
      })
      .then((launch) => {
        launchKnown = true;
        this._launchSettled = true;
        for (const url of launch ? [launch, ...early] : early) this._arrive(url);
      });
  }

  /** Whether the launch link has been asked for and handed on (tests wait for it). */
  get launchSettled(): boolean {
    return this._launchSettled;
  }

  /** Lets `opener` take the links, first those that waited; the result ends that. */
  attach(opener: LinkOpener): StopListening {
    this._opener = opener;
    for (const url of this._waiting.splice(0)) opener(url);
    return () => {
      if (this._opener === opener) this._opener = null;
    };
  }

  private _arrive(url: string): void {
    if (this._opener) this._opener(url);
    else this._waiting.push(url);
  }
}

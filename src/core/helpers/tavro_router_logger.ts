/** Writes one developer-log line for each navigation the router reports. */
export class TavroRouterLogger {
  /**
   * Receives each finished line without a line break; where it goes is the caller's choice.
   */
  constructor(private readonly _log: (line: string) => void) {}

  didPush(route: unknown, _previousRoute: unknown): void {
    // `String(undefined)` would print "undefined"; `?? null` makes both kinds of missing route
    // print "null".
    this._log(`[nav] => didPush: ${String(route ?? null)}`);
  }

  didPop(route: unknown, _previousRoute: unknown): void {
    this._log(`[nav] => didPop: ${String(route ?? null)}`);
  }

  didReplace(newRoute: unknown, oldRoute: unknown): void {
    // The arguments come new route first, while the text names the old route first.
    this._log(`[nav] => didReplace: oldRoute=${String(oldRoute ?? null)}, newRoute=${String(newRoute ?? null)}`);
  }

  didStartUserGesture(route: unknown, _previousRoute: unknown): void {
    this._log(`[nav] => didStartUserGesture: ${String(route ?? null)}`);
  }

  didStopUserGesture(): void {
    this._log('[nav] => didStopUserGesture');
  }
}

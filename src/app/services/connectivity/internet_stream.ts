import { concatMap, from, of, share, timer, type Observable } from 'rxjs';
import type { ConnectivityWatcher } from './connectivity_watcher';

export const lossRecheckDelayMs = 4000;

/**
 * The connection as the app acts on it: a return is passed on at once, while a loss is
 * checked once more after a pause (a short drop passes as connected). Changes are handled
 * one at a time, in the order they came.
 */
export function internetStream(watcher: ConnectivityWatcher, recheckDelayMs = lossRecheckDelayMs): Observable<boolean> {
  return watcher.onStatusChange.pipe(
    concatMap((connected) => (connected ? of(true) : timer(recheckDelayMs).pipe(concatMap(() => from(watcher.hasConnection()))))),
    share(),
  );
}

import { Network } from '@capacitor/network';
import { Observable } from 'rxjs';
import { buildSettings } from '../../../core/config/build_settings';
import { ProbingConnectivityWatcher, type ConnectivityWatcher } from './connectivity_watcher';
import { httpReachable } from './http_reachability';

/** Each change the device reports of its network (on the phone and in a browser). */
function networkChanges(): Observable<unknown> {
  return new Observable<unknown>((subscriber) => {
    let stopped = false;
    let remove: (() => void) | null = null;
    void Network.addListener('networkStatusChange', (status) => subscriber.next(status)).then((handle) => {
      if (stopped) void handle.remove();
      else remove = () => void handle.remove();
    });
    return () => {
      stopped = true;
      remove?.();
    };
  });
}

/** No network means no connection; with one, the main service must answer. */
async function probeMainService(): Promise<boolean> {
  const status = await Network.getStatus();
  if (!status.connected) return false;
  return httpReachable(`${buildSettings.mainServiceOrigin}/`);
}

export function networkConnectivityWatcher(): ConnectivityWatcher {
  return new ProbingConnectivityWatcher(probeMainService, networkChanges());
}

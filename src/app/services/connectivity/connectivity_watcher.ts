import { concatMap, distinctUntilChanged, from, merge, timer, type Observable } from 'rxjs';

/** Whether the services can be reached from this phone now. */
export type ReachabilityProbe = () => Promise<boolean>;

export interface ConnectivityWatcher {
  /** One probe, now. */
  hasConnection(): Promise<boolean>;
  /** Probes when first listened to, then every 5 s and on each change of the device's network; reports only changes. */
  readonly onStatusChange: Observable<boolean>;
}

export const probeIntervalMs = 5000;

/** A watcher over a probe; `networkChanges` makes it probe at once instead of at the next tick. */
export class ProbingConnectivityWatcher implements ConnectivityWatcher {
  readonly onStatusChange: Observable<boolean>;

  constructor(
    private readonly _probe: ReachabilityProbe,
    networkChanges: Observable<unknown>,
  ) {
    this.onStatusChange = merge(timer(0, probeIntervalMs), networkChanges).pipe(
      concatMap(() => from(this.hasConnection())),
      distinctUntilChanged(),
    );
  }

  async hasConnection(): Promise<boolean> {
    try {
      return await this._probe();
    } catch {
      return false;
    }
  }
}

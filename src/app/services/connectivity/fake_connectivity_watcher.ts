import { Subject } from 'rxjs';
import type { ConnectivityWatcher } from './connectivity_watcher';

/** A watcher the tests drive: `report` plays a change, `reachable` answers the probes. */
export class FakeConnectivityWatcher implements ConnectivityWatcher {
  reachable = true;
  probes = 0;
  private readonly _changes = new Subject<boolean>();
  readonly onStatusChange = this._changes.asObservable();

  report(connected: boolean): void {
    this._changes.next(connected);
  }

  async hasConnection(): Promise<boolean> {
    this.probes += 1;
    return this.reachable;
  }
}

import { overridableAtom } from '../../../core/helpers/provider_override';
import { networkConnectivityWatcher } from './network_connectivity_watcher';

/** The device's connectivity watcher; the tests put a fake in its place. */
export const connectivityWatcherProvider = overridableAtom(() => networkConnectivityWatcher());

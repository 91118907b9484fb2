import { atom } from 'jotai';
import { ChangeNotifier } from '../../../../../kits/qcore/change_notifier';
import { connectivityWatcherProvider } from '../../../../services/connectivity/connectivity_watcher_provider';
import { internetStream, lossRecheckDelayMs } from '../../../../services/connectivity/internet_stream';
import { registerTestHook, testSetting } from '../../../../test_hooks';

/** Whether the app is connected (true) or not, as each change is confirmed. */
export const internetProvider = atom((get) =>
  internetStream(get(connectivityWatcherProvider), testSetting('lossRecheckDelayMs') ?? lossRecheckDelayMs),
);

/** Whether the no-connection message is open, so that a second loss shows no second one. */
export class DialogStateNotifier extends ChangeNotifier {
  isOpen = false;

  openDialog(): void {
    this.isOpen = true;
    this.notifyListeners();
  }

  closeDialog(): void {
    this.isOpen = false;
    this.notifyListeners();
  }
}

/** Outlives the main page, so a message still open is known to the next one. */
export const internetDialogStateProvider = atom(() => new DialogStateNotifier());

registerTestHook('internet', { internetProvider, internetDialogStateProvider });

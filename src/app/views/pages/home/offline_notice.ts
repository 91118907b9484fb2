import { pairwise, startWith, type Observable, type Subscription } from 'rxjs';
import { captureException } from '../../../../core/helpers/capture_exception';
import type { DialogStateNotifier } from './providers/internet_provider';

/**
 * Shows the no-connection message when the connection goes from connected to lost (no value
 * yet counts as connected), unless one is open already; the flag is set before the message
 * shows and cleared once it is closed.
 */
export function watchOfflineNotice(
  internet: Observable<boolean>,
  dialogState: DialogStateNotifier,
  showMessage: () => Promise<void>,
): Subscription {
  return internet.pipe(startWith(true), pairwise()).subscribe(([previous, next]) => {
    if (!previous || next || dialogState.isOpen) return;
    dialogState.openDialog();
    void showMessage()
      .finally(() => dialogState.closeDialog())
      .catch((error: unknown) => captureException(error));
  });
}

import { DisposableNotifier } from '../../../../../core/helpers/disposable_notifier';
import { sessionNotifierAtom } from '../../../../providers/session_atom';

/** The selected tab of the main page, which any screen may switch. */
export class HomeNavigationNotifier extends DisposableNotifier {
  index = 0;

  changeScreen(index: number): void {
    this.index = index;
    this.notifyListeners();
  }
}

/** Kept for the whole run; the session reset replaces it, so every session starts on the first tab. */
export const homeNavigationProvider = sessionNotifierAtom(() => new HomeNavigationNotifier());

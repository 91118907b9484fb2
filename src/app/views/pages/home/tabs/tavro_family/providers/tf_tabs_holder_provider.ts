import { atom } from 'jotai';
import { ChangeNotifier } from '../../../../../../../kits/qcore/change_notifier';

/** The wallet tab's selected inner tab: 0 partners, 1 offers, 2 history. */
export class TavroFamilyTabsHolderNotifier extends ChangeNotifier {
  index = 0;

  jumpToIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }
}

/** One for the whole run, so the inner tab survives leaving the wallet and coming back. */
export const tfTabsHolderProvider = atom(() => new TavroFamilyTabsHolderNotifier());

import { atom } from 'jotai';
import { ChangeNotifier } from '../../../../../../../kits/qcore/change_notifier';
import { prefsProvider } from '../../../../../../../kits/qprefs/prefs_provider';
import type { SharedPreferences } from '../../../../../../../kits/qprefs/shared_preferences';

const buyYourHomeKey = 'isBuyYourHomeVisible';

/** The wallet's inner tabs, in the order of its tab bar. */
export const walletInnerTabs = Object.freeze({ partners: 0, offers: 1, history: 2 });

/**
 * The wallet tab's selected inner tab (0 partners, 1 offers, 2 history), which other screens
 * switch, and whether the buy-your-home banner still shows. The inner tab starts on partners
 * at every start; the banner, once skipped, stays gone.
 */
export class TavroFamilyTabsHolderNotifier extends ChangeNotifier {
  index = 0;
  isBuyYourHomeVisible = true;

  constructor(private readonly preferences: SharedPreferences) {
    super();
    this.getBuyYourHomeStatus();
  }

  getBuyYourHomeStatus(): void {
    const stored = this.preferences.getBool(buyYourHomeKey);
    if (stored === null) return;
    this.isBuyYourHomeVisible = stored;
    this.notifyListeners();
  }

  async setBuyYourHomeNotVisible(): Promise<void> {
    this.isBuyYourHomeVisible = false;
    this.notifyListeners();
    await this.preferences.setBool(buyYourHomeKey, false);
  }

  jumpToIndex(index: number): void {
    this.index = index;
    console.debug(`tftc will notify listeners ${index}`);
    this.notifyListeners();
  }
}

/** One for the whole run, so the inner tab and the banner flag survive leaving the wallet and coming back. */
export const tfTabsHolderProvider = atom((get) => new TavroFamilyTabsHolderNotifier(get(prefsProvider)));

import type { createStore } from 'jotai';
import { walletTabIndex } from './home_tabs';
import { homeNavigationProvider } from './providers/home_navigation_provider';
import { tfTabsHolderProvider } from './tabs/tavro_family/providers/tf_tabs_holder_provider';

type Store = ReturnType<typeof createStore>;

/**
 * Shows the wallet on one of its inner tabs (0 partners, 1 offers, 2 history), as the home
 * tab's cards do: the inner tab first, so the wallet opens on it even when it was last left
 * on another, then the main page's wallet tab.
 */
export function openWalletOn(store: Store, innerIndex: number): void {
  store.get(tfTabsHolderProvider).jumpToIndex(innerIndex);
  store.get(homeNavigationProvider).changeScreen(walletTabIndex);
}

import { Capacitor } from '@capacitor/core';
import { overridableAtom } from '../../../core/helpers/provider_override';
import { BrowserStorePageLauncher } from './browser_store_page_launcher';
import { CapacitorStorePageLauncher } from './capacitor_store_page_launcher';
import type { StorePageLauncher } from './store_page_launcher';

/** The store launcher of this platform; tests put a recording one in its place. */
export const storePageLauncherProvider = overridableAtom<StorePageLauncher>(() =>
  Capacitor.isNativePlatform() ? new CapacitorStorePageLauncher() : new BrowserStorePageLauncher(),
);

import { AppLauncher } from '@capacitor/app-launcher';
import { storePageAddress, type StorePageLauncher } from './store_page_launcher';

/** Hands the store address to Android, which opens it in the Play Store app or a browser. */
export class CapacitorStorePageLauncher implements StorePageLauncher {
  constructor(private readonly _address: string = storePageAddress()) {}

  async openStorePage(): Promise<void> {
    await AppLauncher.openUrl({ url: this._address });
  }
}

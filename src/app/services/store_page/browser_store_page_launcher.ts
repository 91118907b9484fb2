import { storePageAddress, type StorePageLauncher } from './store_page_launcher';

/** Opens the store address in a new browser tab, detached from the app's window. */
export class BrowserStorePageLauncher implements StorePageLauncher {
  constructor(private readonly _address: string = storePageAddress()) {}

  async openStorePage(): Promise<void> {
    window.open(this._address, '_blank', 'noopener,noreferrer');
  }
}

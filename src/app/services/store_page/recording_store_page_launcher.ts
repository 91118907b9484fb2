import type { StorePageLauncher } from './store_page_launcher';

/** Counts the times the store page was asked for, and fails with a set error. */
export class RecordingStorePageLauncher implements StorePageLauncher {
  opened = 0;
  failure: unknown = null;

  async openStorePage(): Promise<void> {
    this.opened += 1;
    if (this.failure !== null) throw this.failure;
  }
}

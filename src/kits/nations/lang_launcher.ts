import { Launcher } from '../qcore/launcher';
import { Locators } from '../qlocators/locators';
import { LangConfig } from './lang_config';
import { TransNotifier } from './trans_notifier';

/** Registers the translation store and loads the saved language; needs the preferences. */
export class LangLauncher extends Launcher {
  constructor(readonly config: LangConfig) {
    super();
  }

  get bootsConcurrently(): boolean {
    return false;
  }

  async boot(): Promise<void> {
    Locators.put(LangConfig, this.config);
    const store = new TransNotifier(this.config);
    Locators.put(TransNotifier, store);
    await store.boot();
  }
}

import { Clipboard } from '@capacitor/clipboard';
import { overridableAtom } from '../../../core/helpers/provider_override';

/** The system clipboard, which a member pastes a copied voucher code from. */
export interface ClipboardService {
  /** Resolves once the text is on the clipboard. */
  writeText(text: string): Promise<void>;
}

/** The device's clipboard; in a browser the plugin writes to the browser's own. */
export class CapacitorClipboardService implements ClipboardService {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}

/** The clipboard of this platform; unit tests put a fake in its place. */
export const clipboardServiceProvider = overridableAtom<ClipboardService>(() => new CapacitorClipboardService());

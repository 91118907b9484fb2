import { Share } from '@capacitor/share';
import type { ShareContent, ShareOutcome, ShareService } from './share_service';

// Android answers a closed chooser with this rejection.
const cancelledMessage = /cancel/i;

/** The device's share sheet. */
export class CapacitorShareService implements ShareService {
  async share(content: ShareContent): Promise<ShareOutcome> {
    try {
      await Share.share({ title: content.title, text: content.text, url: content.url });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && cancelledMessage.test(error.message)) return 'dismissed';
      throw error;
    }
  }
}

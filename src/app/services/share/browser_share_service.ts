import type { ShareContent, ShareOutcome, ShareService } from './share_service';

/** The parts of the browser's navigator this service uses. */
export interface BrowserSharing {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  writeText?: (text: string) => Promise<void>;
}

function navigatorSharing(): BrowserSharing {
  const nav = globalThis.navigator as Navigator | undefined;
  return {
    share: nav?.share?.bind(nav),
    canShare: nav?.canShare?.bind(nav),
    writeText: nav?.clipboard ? (text) => nav.clipboard.writeText(text) : undefined,
  };
}

/**
 * The browser's share sheet where it has one (the Web Share API); elsewhere, as in a
 * desktop browser, the link (or the text) is copied to the clipboard.
 */
export class BrowserShareService implements ShareService {
  constructor(private readonly sharing: BrowserSharing = navigatorSharing()) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    const data: ShareData = { title: content.title, text: content.text, url: content.url };
    const { share, canShare, writeText } = this.sharing;
    if (share && (canShare?.(data) ?? true)) {
      try {
        await share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    const copied = content.url ?? content.text;
    if (!writeText || copied === undefined) throw new Error('This browser can neither share nor copy');
    await writeText(copied);
    return 'copied';
  }
}

/** What the member shares: at least a text or a link. */
export interface ShareContent {
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
}

/**
 * How a share ended. A member who closes the share sheet has not met a failure, so that is
 * an outcome too; "copied" means there was no share sheet and the link went to the clipboard.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Opens the system share sheet. Rejects only when sharing itself failed. */
export interface ShareService {
  share(content: ShareContent): Promise<ShareOutcome>;
}

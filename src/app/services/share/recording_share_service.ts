import type { ShareContent, ShareOutcome, ShareService } from './share_service';

/** Keeps what was shared and answers with a set outcome, or fails with a set error. */
export class RecordingShareService implements ShareService {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';
  failure: unknown = null;

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    if (this.failure !== null) throw this.failure;
    return this.outcome;
  }
}

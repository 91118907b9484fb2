import type { SmsRetriever } from './sms_retriever';

/** An SMS Retriever for a browser and for tests: `deliver` plays the part of an SMS arriving. */
export class FakeSmsRetriever implements SmsRetriever {
  private readonly _watchers = new Set<(text: string) => void>();

  /** How many screens wait for a message now. */
  get watching(): number {
    return this._watchers.size;
  }

  watch(onMessage: (text: string) => void): () => void {
    // A wrapper of its own, so that the same callback watched twice is two watches.
    const watcher = (text: string) => onMessage(text);
    this._watchers.add(watcher);
    return () => void this._watchers.delete(watcher);
  }

  /** Hands `text` to every watch, which each end, as the platform's retriever does after one message. */
  deliver(text: string): void {
    const watchers = [...this._watchers];
    this._watchers.clear();
    for (const watcher of watchers) watcher(text);
  }
}

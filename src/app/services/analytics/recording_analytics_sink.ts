import type { AnalyticsSink } from './analytics_sink';

export interface RecordedEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** Keeps what it is sent, for the browser and the tests; `failWith` makes the next call fail. */
export class RecordingAnalyticsSink implements AnalyticsSink {
  readonly events: RecordedEvent[] = [];
  readonly screenViews: string[] = [];
  failWith: unknown = null;

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    this._failIfTold();
    this.events.push({ name, parameters: { ...parameters } });
  }

  async logScreenView(screenName: string): Promise<void> {
    this._failIfTold();
    this.screenViews.push(screenName);
  }

  private _failIfTold(): void {
    const failure = this.failWith;
    if (failure === null) return;
    this.failWith = null;
    throw failure;
  }
}

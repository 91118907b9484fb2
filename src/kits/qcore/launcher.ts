/** One start-up step of the app. */
export abstract class Launcher {
  abstract boot(): Promise<void>;
  /** False puts the launcher in the ordered sequence; true in the group booted together after it. */
  abstract get bootsConcurrently(): boolean;
}

/** Boots the sequence one launcher at a time, then the concurrent group all at once. */
export class RootLauncher extends Launcher {
  constructor(readonly launchers: readonly Launcher[]) {
    super();
  }

  get bootsConcurrently(): boolean {
    return false;
  }

  async boot(): Promise<void> {
    const sequence = this.launchers.filter((l) => !l.bootsConcurrently);
    const group = this.launchers.filter((l) => l.bootsConcurrently);
    for (const launcher of sequence) {
      await launcher.boot();
    }
    if (group.length === 0) return;
    const outcomes = await Promise.allSettled(group.map((l) => l.boot()));
    const failure = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
    if (failure) throw failure.reason;
  }
}

export function bootLaunchers(launchers: readonly Launcher[]): Promise<void> {
  return new RootLauncher(launchers).boot();
}

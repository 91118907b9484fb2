/*
 * Checks the order in which `bootLaunchers` runs its launchers and how it passes on failures. Fake
 * steps write their start and end to a shared list with a short wait between, so steps that
 * overlap show their starts side by side.
 */
import { describe, expect, it } from 'vitest';
import { bootLaunchers, Launcher } from './launcher';

class Step extends Launcher {
  constructor(
    private readonly _name: string,
    private readonly _concurrent: boolean,
    private readonly _events: string[],
    private readonly _fail = false,
  ) {
    super();
  }

  get bootsConcurrently(): boolean {
    return this._concurrent;
  }

  async boot(): Promise<void> {
    this._events.push(`start ${this._name}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
    this._events.push(`end ${this._name}`);
    // Thrown after the end is logged, and as a plain string so that `toBe` can compare it by
    // value.
    if (this._fail) throw `${this._name} failed`;
  }
}

describe('bootLaunchers', () => {
  it('boots the sequence one by one, then starts the whole group before any of it ends', async () => {
    const events: string[] = [];
    // "a" stands before "lang" in the list, yet starts after it: the concurrent steps wait for the
    // whole sequence.
    await bootLaunchers([
      new Step('prefs', false, events),
      new Step('a', true, events),
      new Step('lang', false, events),
      new Step('b', true, events),
    ]);
    expect(events).toEqual(['start prefs', 'end prefs', 'start lang', 'end lang', 'start a', 'start b', 'end a', 'end b']);
  });

  it('completes at once for an empty list', async () => {
    await expect(bootLaunchers([])).resolves.toBeUndefined();
  });

  it('stops the sequence at a failure and does not start what follows', async () => {
    const events: string[] = [];
    await expect(bootLaunchers([new Step('prefs', false, events, true), new Step('lang', false, events)])).rejects.toBe('prefs failed');
    expect(events).toEqual(['start prefs', 'end prefs']);
  });

  it('fails with the first failure of the group once every member has finished', async () => {
    const events: string[] = [];
    // Both steps fail; the caller gets the failure of "a", and "end b" shows that the other one
    // was still awaited.
    await expect(bootLaunchers([new Step('a', true, events, true), new Step('b', true, events, true)])).rejects.toBe('a failed');
    expect(events).toContain('end b');
  });
});

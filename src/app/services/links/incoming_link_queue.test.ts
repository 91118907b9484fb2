import { describe, expect, it, vi } from 'vitest';
import { IncomingLinkQueue } from './incoming_link_queue';
import type { IncomingLinks } from './incoming_links';

vi.mock('../../../core/helpers/capture_exception', () => ({ captureException: vi.fn(async () => undefined) }));

/** Links whose launch link comes when the test says so. */
class ScriptedLinks implements IncomingLinks {
  private readonly _listeners = new Set<(url: string) => void>();
  private _settle: (url: string | null) => void = () => undefined;
  private _fail: (error: unknown) => void = () => undefined;
  launchAsked = 0;

  launchUrl(): Promise<string | null> {
    this.launchAsked += 1;
    return new Promise((resolve, reject) => {
      this._settle = resolve;
      this._fail = reject;
    });
  }

  onLink(listener: (url: string) => void) {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  }

  arrive(url: string): void {
    for (const l of [...this._listeners]) l(url);
  }

  async launchWith(url: string | null): Promise<void> {
    this._settle(url);
    await Promise.resolve();
    await Promise.resolve();
  }

  async launchFails(): Promise<void> {
    this._fail(new Error('no launch url'));
    for (let i = 0; i < 4; i++) await Promise.resolve();
  }
}

describe('IncomingLinkQueue', () => {
  it('hands on the launch link first, then links that came while it was asked for, in order', async () => {
    const links = new ScriptedLinks();
    const queue = new IncomingLinkQueue(links);
    const opened: string[] = [];
    queue.attach((url) => opened.push(url));
    links.arrive('/units/1');
    links.arrive('/units/2');
    expect(opened).toEqual([]);
    await links.launchWith('/project/9');
    expect(opened).toEqual(['/project/9', '/units/1', '/units/2']);
    links.arrive('/offers/x');
    expect(opened).toEqual(['/project/9', '/units/1', '/units/2', '/offers/x']);
  });

  it('keeps links while no page takes them and gives the launch link to one page only', async () => {
    const links = new ScriptedLinks();
    const queue = new IncomingLinkQueue(links);
    await links.launchWith('/project/9');
    links.arrive('/units/3');

    const first: string[] = [];
    const detach = queue.attach((url) => first.push(url));
    expect(first).toEqual(['/project/9', '/units/3']);
    detach();
    links.arrive('/units/4');

    const second: string[] = [];
    queue.attach((url) => second.push(url));
    expect(second).toEqual(['/units/4']);
    expect(first).toEqual(['/project/9', '/units/3']);
    expect(links.launchAsked).toBe(1);
  });

  it('still hands on later links when the launch link cannot be read', async () => {
    const links = new ScriptedLinks();
    const queue = new IncomingLinkQueue(links);
    const opened: string[] = [];
    queue.attach((url) => opened.push(url));
    links.arrive('/units/5');
    await links.launchFails();
    expect(opened).toEqual(['/units/5']);
    expect(queue.launchSettled).toBe(true);
  });

  it('hands nothing on for a start without a link', async () => {
    const links = new ScriptedLinks();
    const queue = new IncomingLinkQueue(links);
    const opened: string[] = [];
    queue.attach((url) => opened.push(url));
    await links.launchWith(null);
    expect(opened).toEqual([]);
  });
});

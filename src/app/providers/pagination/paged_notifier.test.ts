/*
 * Runs the paged list against an in-memory subclass whose items are consecutive numbers from 1, so
 * a lost, doubled or misplaced page shows in the list itself. The subclass logs each requested
 * page and throws queued failures, which lets the tests tell a fetch that was skipped or shared
 * from one that ran again. The cases cover the next-page rule, loading, failing, retrying,
 * disposal and restart.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextPageNumber, PagedNotifier } from './paged_notifier';

/** Pages of numbers 1..total, or the failures queued for them. */
class Numbers extends PagedNotifier<number> {
  readonly fetched: number[] = [];
  /**
   * Taken from the front, one per fetch, so a single entry fails only the next request and a later
   * retry succeeds.
   */
  readonly failures: unknown[] = [];

  constructor(private readonly total: number) {
    super();
  }

  protected override async fetch(page: number, limit: number): Promise<number[]> {
    // Logged before a failure can be thrown, so failed attempts count as fetches too.
    this.fetched.push(page);
    const failure = this.failures.shift();
    if (failure !== undefined) throw failure;
    const first = (page - 1) * limit + 1;
    // With 15 items and a limit of 12, page 2 starts at 13 and holds min(12, 3) = 3 numbers; the
    // floor of 0 makes a page past the end empty.
    return Array.from({ length: Math.max(0, Math.min(limit, this.total - first + 1)) }, (_, i) => first + i);
  }

  protected override errorOf(error: unknown): unknown {
    return String(error);
  }
}

describe('nextPageNumber', () => {
  // A full page cannot tell whether more follow, so 12 of 12 goes on to page 2, while 11 ends the
  // list.
  it.each([
    [12, 2],
    [13, 2],
    [11, null],
    [0, null],
  ])('after a page of %i items of 12 is %s', (count, next) => {
    expect(nextPageNumber(1, Array.from({ length: count }), 12)).toBe(next);
  });

  it('ends the list after a page that came back without a result', () => {
    expect(nextPageNumber(3, null, 12)).toBeNull();
  });
});

describe('PagedNotifier', () => {
  it('appends pages in order and ends after a short page', async () => {
    const list = new Numbers(15);
    await list.load(1, 12);
    expect(list.state).toMatchObject({ nextKey: 2, loadedKeys: [1], error: null });
    await list.load(2, 12);
    expect(list.state.items).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(list.state).toMatchObject({ nextKey: null, loadedKeys: [1, 2] });
  });

  it('keeps a failure as its error, with the items and next key as they were, and rethrows nothing', async () => {
    const list = new Numbers(30);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await list.load(1, 12);
    list.failures.push(new Error('no connection'));
    await list.load(2, 12);
    expect(list.state).toMatchObject({ error: 'Error: no connection', nextKey: 2, loadedKeys: [1] });
    expect(list.state.items).toHaveLength(12);
  });

  it('does not fetch a page it has already, but clears the error and tells its listeners', async () => {
    const list = new Numbers(30);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await list.load(1, 12);
    list.failures.push('offline');
    await list.load(2, 12);
    // Counting starts after the first two loads, so only the repeated load of page 1 is counted.
    let told = 0;
    list.addListener(() => (told += 1));
    await list.load(1, 12);
    expect(list.fetched).toEqual([1, 2]);
    expect(list.state.error).toBeNull();
    expect(told).toBe(1);
  });

  it('once disposed, records no failure and tells nobody', async () => {
    const list = new Numbers(30);
    let told = 0;
    list.addListener(() => (told += 1));
    list.failures.push('late');
    const loading = list.load(1, 12);
    // The queued failure reaches the notifier's catch block in a later microtask, by which time
    // the disposal already holds.
    list.dispose();
    await loading;
    expect(list.state.error).toBeNull();
    expect(told).toBe(0);
  });

  it('fetches a page once when two triggers ask for it before it arrives', async () => {
    const list = new Numbers(30);
    await Promise.all([list.load(1), list.load(1)]);
    // Page 1 came back full, so the retry aims at page 2 as well and joins the fetch already
    // running.
    await Promise.all([list.load(2), list.retry()]);
    expect(list.fetched).toEqual([1, 2]);
    expect(list.state.items).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    expect(list.state.loadedKeys).toEqual([1, 2]);
  });

  it('retries a failed third page alone, keeping the two pages before it', async () => {
    const list = new Numbers(40);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await list.load(1);
    await list.load(2);
    list.failures.push('offline');
    await list.load(3);
    expect(list.state).toMatchObject({ error: 'offline', nextKey: 3 });
    await list.retry();
    expect(list.fetched).toEqual([1, 2, 3, 3]);
    expect(list.state).toMatchObject({ error: null, nextKey: 4, loadedKeys: [1, 2, 3] });
    expect(list.state.items).toHaveLength(36);
  });

  it('retries a failed first page from page 1', async () => {
    const list = new Numbers(5);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    list.failures.push('offline');
    await list.load(1);
    expect(list.state).toMatchObject({ items: null, error: 'offline' });
    await list.retry();
    expect(list.fetched).toEqual([1, 1]);
    expect(list.state).toMatchObject({ items: [1, 2, 3, 4, 5], nextKey: null, error: null });
  });

  it('restarts from page 1 and drops a page that was still on its way', async () => {
    const list = new Numbers(40);
    await list.load(1);
    // Left unawaited, so the restart raises the generation while page 2 is in flight; its numbers
    // then arrive under the old generation and are dropped.
    const late = list.load(2);
    const restarted = list.restart();
    expect(list.state.items).toBeNull();
    await Promise.all([late, restarted]);
    expect(list.fetched).toEqual([1, 2, 1]);
    expect(list.state).toMatchObject({ items: Array.from({ length: 12 }, (_, i) => i + 1), nextKey: 2, loadedKeys: [1] });
  });
});

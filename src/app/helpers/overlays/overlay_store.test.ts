/*
 * Exercises an OverlayStore with no host drawn: each test opens overlays, reads their entries from
 * `getSnapshot`, and calls `dismissed` itself, the step that settles the promise `open` returned.
 * Every test makes its own store, so no entry carries over.
 */
import { describe, expect, it } from 'vitest';
import { OverlayStore } from './overlay_store';

describe('OverlayStore', () => {
  it('resolves an overlay with the value it was closed with, once it has left the screen', async () => {
    const store = new OverlayStore();
    const result = store.open<string>(() => null, { kind: 'sheet', label: () => 'Countries', isScrollControlled: false });
    const [entry] = store.getSnapshot();
    if (!entry) throw new Error('no overlay opened');
    store.requestClose(entry.id, 'picked');
    // The first close wins: an entry whose `closing` is already set is left as it is.
    store.requestClose(entry.id, 'second close is ignored');
    expect(store.getSnapshot()[0]?.closing).toEqual({ value: 'picked' });
    store.dismissed(entry.id);
    await expect(result).resolves.toBe('picked');
    expect(store.getSnapshot()).toEqual([]);
  });

  it('resolves with null when dismissed from outside (tap outside, drag, back button)', async () => {
    const store = new OverlayStore();
    const first = store.open(() => null, { kind: 'dialog', label: () => 'Log out?', barrierDismissible: true });
    const second = store.open(() => null, { kind: 'sheet', label: () => 'Countries', isScrollControlled: true });
    const ids = store.getSnapshot().map((e) => e.id);
    expect(ids).toHaveLength(2);
    // No close was requested, so `closing` is null and the promise gives null. The -1 only
    // satisfies the index type; ids start at 1.
    store.dismissed(ids[1] ?? -1);
    await expect(second).resolves.toBeNull();
    expect(store.getSnapshot().map((e) => e.id)).toEqual([ids[0]]);
    store.dismissed(ids[0] ?? -1);
    await expect(first).resolves.toBeNull();
  });
});

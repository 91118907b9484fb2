import { describe, expect, it } from 'vitest';
import { MyTavroHistoryNotifier } from './my_tavro_history_provider';

function watched() {
  const notifier = new MyTavroHistoryNotifier();
  const told = { count: 0 };
  notifier.addListener(() => (told.count += 1));
  return { notifier, told };
}

describe('MyTavroHistoryNotifier', () => {
  it('jumps the shown page view at once, and only stores the tab while no screen shows', () => {
    const { notifier, told } = watched();
    notifier.jumpToIndex(1);
    expect([notifier.tabIndex, told.count]).toEqual([1, 1]);

    const pages: number[] = [];
    const detach = notifier.attachPageView((page) => pages.push(page));
    notifier.notifyPageController();
    notifier.jumpToIndex(0);
    detach();
    notifier.jumpToIndex(1);
    expect(pages).toEqual([1, 0]);
    expect(told.count).toBe(4);
  });

  it('takes a swipe without moving the page view, and ignores the tab it already has', () => {
    const { notifier, told } = watched();
    const pages: number[] = [];
    notifier.attachPageView((page) => pages.push(page));
    notifier.changeHistoryTabIndex(0);
    notifier.changeHistoryTabIndex(1);
    expect([notifier.tabIndex, told.count, pages]).toEqual([1, 1, []]);
  });

  it('keeps the page view of a newer screen when an older one leaves', () => {
    const notifier = new MyTavroHistoryNotifier();
    const older: number[] = [];
    const newer: number[] = [];
    const detachOlder = notifier.attachPageView((page) => older.push(page));
    notifier.attachPageView((page) => newer.push(page));
    detachOlder();
    notifier.jumpToIndex(1);
    expect([older, newer]).toEqual([[], [1]]);
  });
});

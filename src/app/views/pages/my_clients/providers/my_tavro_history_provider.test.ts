/*
 * Checks how the notifier keeps one stored tab in step with its listeners and with the page views
 * attached to it. The tests attach fake views that record their jumps, then compare those jumps,
 * the stored tab and the number of times listeners were told.
 */
import { describe, expect, it } from 'vitest';
import { MyTavroHistoryNotifier, type HistoryPageView } from './my_tavro_history_provider';

function watched() {
  const notifier = new MyTavroHistoryNotifier();
  // An object, so a test that destructures it still sees later counts; a bare number would stay at
  // 0.
  const told = { count: 0 };
  notifier.addListener(() => (told.count += 1));
  return { notifier, told };
}

/** A screen's page view that records its jumps; `shown` says whether its page is on top. */
function screen(shown: { value: boolean } = { value: true }) {
  const pages: number[] = [];
  // Reads shown.value at each call, so a test can cover or uncover a screen after attaching it.
  const view: HistoryPageView = { isShown: () => shown.value, jumpTo: (page) => pages.push(page) };
  return { view, pages, shown };
}

describe('MyTavroHistoryNotifier', () => {
  it('jumps the shown page view at once, and only stores the tab while no screen shows', () => {
    const { notifier, told } = watched();
    notifier.jumpToIndex(1);
    expect([notifier.tabIndex, told.count]).toEqual([1, 1]);

    const { view, pages } = screen();
    const detach = notifier.attachPageView(view);
    notifier.notifyPageController();
    notifier.jumpToIndex(0);
    // The stored tab jumped to again still moves and tells.
    notifier.jumpToIndex(0);
    detach();
    notifier.jumpToIndex(1);
    // The 1 is the stored tab, shown by notifyPageController; the two zeros are the jumps. The
    // last jump comes after detaching and moves nothing.
    expect(pages).toEqual([1, 0, 0]);
    // Four jumps and one notifyPageController call.
    expect(told.count).toBe(5);
  });

  it('takes a swipe without moving the page view, and ignores the tab it already has', () => {
    const { notifier, told } = watched();
    const { view, pages } = screen();
    notifier.attachPageView(view);
    // A new notifier is already on tab 0, so this one is ignored and only the change to 1 is told.
    notifier.changeHistoryTabIndex(0);
    notifier.changeHistoryTabIndex(1);
    expect([notifier.tabIndex, told.count, pages]).toEqual([1, 1, []]);
  });

  it('moves only the screen on top: a screen under another page, or one that has left, keeps its page', () => {
    const notifier = new MyTavroHistoryNotifier();
    const lower = screen();
    const upper = screen();
    notifier.attachPageView(lower.view);
    const detachUpper = notifier.attachPageView(upper.view);
    lower.shown.value = false;
    notifier.jumpToIndex(1);
    expect([lower.pages, upper.pages]).toEqual([[], [1]]);

    // The upper screen goes back: the lower one is on top again and follows the next jump.
    detachUpper();
    lower.shown.value = true;
    notifier.jumpToIndex(0);
    // The lower screen never receives the 1 it missed while covered.
    expect([lower.pages, upper.pages]).toEqual([[0], [1]]);
  });

  it('forgets the tab on leaving without telling anyone', () => {
    const { notifier, told } = watched();
    notifier.jumpToIndex(1);
    notifier.forgetTab();
    // The count of 1 comes from the jump alone.
    expect([notifier.tabIndex, told.count]).toEqual([0, 1]);
  });
});

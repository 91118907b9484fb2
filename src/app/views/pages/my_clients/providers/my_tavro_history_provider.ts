import { DisposableNotifier } from '../../../../../core/helpers/disposable_notifier';
import { sessionNotifierAtom } from '../../../../providers/session_atom';

/**
 * What a history screen hands the notifier: a way to show a tab at once, and whether the
 * screen is the page on top at this moment (a screen under another page is not moved).
 */
export interface HistoryPageView {
  readonly isShown: () => boolean;
  readonly jumpTo: (page: number) => void;
}

/**
 * The history screen's selected tab: 0 buyer requests, 1 referrals. The tab is what a flow
 * asks for; each history screen keeps its own page, so that a screen opened over another
 * never moves the one below, and only the screen on top follows a jump.
 */
export class MyTavroHistoryNotifier extends DisposableNotifier {
  tabIndex = 0;
  private readonly _pageViews = new Set<HistoryPageView>();

  /** A history screen on the stack hands over its page view; the returned call takes it back. */
  attachPageView(pageView: HistoryPageView): () => void {
    this._pageViews.add(pageView);
    return () => {
      this._pageViews.delete(pageView);
    };
  }

  jumpToIndex(index: number): void {
    this.tabIndex = index;
    this.notifyPageController();
  }

  /** Moves the history screen on top, if one is, to the stored tab at once; then tells the listeners. */
  notifyPageController(): void {
    for (const pageView of this._pageViews) if (pageView.isShown()) pageView.jumpTo(this.tabIndex);
    this.notifyListeners();
  }

  /** The page view's own report of a swipe; it never moves the page view. */
  changeHistoryTabIndex(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** Leaving a history screen: the next one opened without a choice starts on the buyer requests. */
  forgetTab(): void {
    this.tabIndex = 0;
  }
}

/** Lives across screens; the session reset starts it again on the buyer requests. */
export const myTavroHistoryProvider = sessionNotifierAtom(() => new MyTavroHistoryNotifier());

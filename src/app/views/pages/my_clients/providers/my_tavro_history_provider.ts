import { DisposableNotifier } from '../../../../../core/helpers/disposable_notifier';
import { sessionNotifierAtom } from '../../../../providers/session_atom';

/** Moves the history screen's page view to a page at once. */
export type HistoryPageView = (page: number) => void;

/** The history screen's selected tab: 0 buyer requests, 1 referrals. */
export class MyTavroHistoryNotifier extends DisposableNotifier {
  tabIndex = 0;
  private _pageView: HistoryPageView | null = null;

  /** The history screen on show hands over its page view; the returned call takes it back. */
  attachPageView(pageView: HistoryPageView): () => void {
    this._pageView = pageView;
    return () => {
      if (this._pageView === pageView) this._pageView = null;
    };
  }

  jumpToIndex(index: number): void {
    this.tabIndex = index;
    this.notifyPageController();
  }

  notifyPageController(): void {
    this._pageView?.(this.tabIndex);
    this.notifyListeners();
  }

  /** The page view's own report of a swipe; it never moves the page view. */
  changeHistoryTabIndex(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.notifyListeners();
  }
}

/** Lives across screens; the session reset starts it again on the buyer requests. */
export const myTavroHistoryProvider = sessionNotifierAtom(() => new MyTavroHistoryNotifier());

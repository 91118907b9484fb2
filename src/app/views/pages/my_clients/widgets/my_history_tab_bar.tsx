import { tr } from '../../../../../kits/nations/trans';
import './my_history_tab_bar.css';

export interface MyHistoryTabBarProps {
  readonly index: number;
  /** Told of every tap, also on the selected tab. */
  readonly onTap: (index: number) => void;
}

/** The history's two tabs: the buyer requests at the start, the referrals at the end. */
export function MyHistoryTabBar({ index, onTap }: MyHistoryTabBarProps) {
  const tabs = [tr('my_requests'), tr('my_referrals')];
  return (
    <div className="history-tab-bar" role="tablist">
      {tabs.map((label, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          id={`history-tab-${i}`}
          aria-selected={i === index}
          className={i === index ? 'history-tab-bar__tab history-tab-bar__tab--selected' : 'history-tab-bar__tab'}
          onClick={() => onTap(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

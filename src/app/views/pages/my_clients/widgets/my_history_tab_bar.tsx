import { tr } from '../../../../../kits/nations/trans';
import { BoxedTabBar } from '../../../../widgets/boxed_tab_bar';
import './my_history_tab_bar.css';

export interface MyHistoryTabBarProps {
  readonly index: number;
  /** Told of every tap, also on the selected tab. */
  readonly onTap: (index: number) => void;
}

/** The history's two tabs: the buyer requests at the start, the referrals at the end. */
export function MyHistoryTabBar({ index, onTap }: MyHistoryTabBarProps) {
  return (
    <BoxedTabBar
      labels={[tr('my_requests'), tr('my_referrals')]}
      index={index}
      onTap={onTap}
      tabId={(i) => `history-tab-${i}`}
      className="history-tab-bar"
    />
  );
}

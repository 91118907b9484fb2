/*
 * Draws the wallet's tab bar from a fixed list in which a tab's position is its identity. The same
 * index is compared with the notifier's to mark the selected tab, passed to jumpToIndex on a tap,
 * and turned into the id of the page the tab controls. Reordering the list therefore means
 * reordering the pages too.
 */
import { tr } from '../../../../../../../kits/nations/trans';
import { Asset } from '../../../../../../generated/assets';
import type { TavroFamilyTabsHolderNotifier } from '../providers/tf_tabs_holder_provider';

interface WalletSingleTabItemViewProps {
  readonly onTap: () => void;
  readonly isSelected: boolean;
  readonly title: string;
  readonly icon: string;
  readonly selectedIcon: string;
  /**
   * The id of the page element this tab shows, written to aria-controls.
   */
  readonly controls: string;
}

export function WalletSingleTabItemView({ onTap, isSelected, title, icon, selectedIcon, controls }: WalletSingleTabItemViewProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      aria-controls={controls}
      className={`wallet-tab-item${isSelected ? ' wallet-tab-item--selected' : ''}`}
      onClick={onTap}
    >
      <img src={isSelected ? selectedIcon : icon} alt="" width={18} height={18} />
      <span>{title}</span>
    </button>
  );
}

/** The wallet's inner tabs, in their fixed order: partners, offers, history. */
export const walletTabItems = [
  { title: 'partners', icon: Asset.partnerIconButtonInActive, selectedIcon: Asset.partnerIconButton },
  { title: 'offers', icon: Asset.offerIconButton, selectedIcon: Asset.offerIconButtonActive },
  { title: 'history', icon: Asset.historyIconButton, selectedIcon: Asset.historyIconButtonActive },
] as const;

/**
 * The page element has to carry the same id for aria-controls to resolve; index 1 gives
 * "wallet-page-1".
 */
export const walletPageId = (index: number) => `wallet-page-${index}`;

/**
 * The index is read during rendering and nothing here subscribes to it, so the highlight moves
 * only when the bar is rendered again. With index 1 "offers" is selected, and a tap on "history"
 * calls jumpToIndex(2).
 */
export function WalletTabBarView({ notifier }: { readonly notifier: TavroFamilyTabsHolderNotifier }) {
  return (
    <div className="wallet-tab-bar" role="tablist" aria-label={tr('wallet')}>
      {walletTabItems.map((item, index) => (
        <WalletSingleTabItemView
          key={item.title}
          onTap={() => notifier.jumpToIndex(index)}
          isSelected={notifier.index === index}
          title={tr(item.title)}
          icon={item.icon}
          selectedIcon={item.selectedIcon}
          controls={walletPageId(index)}
        />
      ))}
    </div>
  );
}

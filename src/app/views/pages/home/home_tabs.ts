import { lazy, type ComponentType } from 'react';
import { Asset } from '../../../generated/assets';
import { HomeTab } from './tabs/home/home_tab';
import { MoreTab } from './tabs/more/more_tab';
import { ProjectsTab } from './tabs/projects/projects_tab';

export interface HomeTabItem {
  readonly view: ComponentType;
  /** The key of its label. */
  readonly label: string;
  readonly icon: string;
  readonly selectedIcon: string;
}

/** The wallet's code (its slider, QR codes and sheets), fetched when the main page is idle or the tab is first shown. */
export const loadWalletTab = () => import('./tabs/tavro_family/tavro_family_tab');
const TavroFamilyTab = lazy(() => loadWalletTab().then((m) => ({ default: m.TavroFamilyTab })));

/** The explore tab's code (its carousels and cards), fetched the same way. */
export const loadExploreTab = () => import('./tabs/explore/explore_tab');
const ExploreTab = lazy(() => loadExploreTab().then((m) => ({ default: m.ExploreTab })));

export const projectsTabIndex = 1;
export const walletTabIndex = 2;

/** The main page's five tabs, in their order. */
export const homeTabs: readonly HomeTabItem[] = [
  { view: HomeTab, label: 'home', icon: Asset.icons.navBarHome, selectedIcon: Asset.icons.navBarHomeSelected },
  { view: ProjectsTab, label: 'projects', icon: Asset.img.bottomNav.unitsUnselected, selectedIcon: Asset.img.bottomNav.unitsSelected },
  { view: TavroFamilyTab, label: 'wallet', icon: Asset.icons.navBarWallet, selectedIcon: Asset.icons.navBarWalletSelected },
  { view: ExploreTab, label: 'explore', icon: Asset.img.bottomNav.exploreUnselected, selectedIcon: Asset.img.bottomNav.exploreSelected },
  { view: MoreTab, label: 'more', icon: Asset.img.bottomNav.moreUnselected, selectedIcon: Asset.img.bottomNav.moreSelected },
];

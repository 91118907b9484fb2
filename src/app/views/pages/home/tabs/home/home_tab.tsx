/*
 * Draws the home tab's bar and cards and turns a tap into a move: two cards switch the main page's
 * tab through the shared navigation object, one pushes a route on the stack, and the partners card
 * goes through the wallet helper. Mounting logs a page view. Pulling down invalidates shared atoms
 * in the jotai store, then starts two of them loading again without holding the indicator for the
 * result. The exported image list names the same card assets as the markup, so a changed picture
 * has to change in both places.
 */
import { IonContent } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { AnalyticsTypes } from '../../../../../../core/config/enums/analytics_types';
import { invalidate } from '../../../../../../core/helpers/resettable_atom';
import { tr } from '../../../../../../kits/nations/trans';
import { Asset } from '../../../../../generated/assets';
import { merchantsLogos, rewardsBalance, topDevelopersProvider } from '../../../../../providers/access/access_providers';
import { authProfileProvider } from '../../../../../providers/session_providers';
import { useNavigator } from '../../../../../router/route_context';
import { GeneralReferralRoute } from '../../../../../router/routes';
import { analyticsServiceProvider } from '../../../../../services/analytics/analytics_providers';
import { CustomRefreshIndicator } from '../../../../../widgets/custom_refresh_indicator';
import { MainPageAppBar, mainPageAppBarImages } from '../../../../../widgets/main_page_app_bar';
import type { FirstImage } from '../../../../../helpers/first_frame';
import { useChangeNotifier } from '../../../../../../kits/qcore/use_change_notifier';
import { openWalletOn } from '../../open_wallet';
import { homeNavigationProvider } from '../../providers/home_navigation_provider';
import { projectsTabIndex, walletTabIndex } from '../../home_tabs';
import './home_tab.css';

interface HomeViewTileContentProps {
  readonly title: string;
  readonly description: string;
  readonly icon: string;
  /**
   * The size differs from card to card, from 38 to 44 pixels, so the caller gives it. It goes on
   * the img as attributes, which reserve the room before the picture has loaded.
   */
  readonly iconHeight: number;
  readonly iconWidth: number;
}

/** A card's texts, the title over the description, with its icon at the end. */
function HomeViewTileContent({ title, description, icon, iconHeight, iconWidth }: HomeViewTileContentProps) {
  // Spans are used throughout because this is drawn inside a button, where HTML allows phrasing
  // content but no div or p. The icon's alt is empty since the title beside it already names the
  // card.
  return (
    <span className="home-card__content">
      <span className="home-card__texts">
        <span className="home-card__title">{title}</span>
        <span className="home-card__description">{description}</span>
      </span>
      <img className="home-card__icon" src={icon} alt="" height={iconHeight} width={iconWidth} />
    </span>
  );
}

interface HomeCardViewProps {
  readonly children: ReactNode;
  readonly onTap: () => void;
  readonly testId: string;
  /**
   * A picture URL laid behind the content. Without it no inline style is set, and the look is left
   * to the stylesheet.
   */
  readonly background?: string;
}

/** One of the home tab's dark cards; the whole card is the tap target. */
function HomeCardView({ children, onTap, testId, background }: HomeCardViewProps) {
  return (
    <button
      type="button"
      className="home-card"
      data-testid={testId}
      style={background ? { backgroundImage: `url(${background})` } : undefined}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/** What the tab draws at once: its bar and its four cards. */
export const homeTabImages: readonly FirstImage[] = [
  ...mainPageAppBarImages,
  { src: Asset.img.unitIcon },
  { src: Asset.icons.addPersonIcon },
  { src: Asset.images.bg },
  { src: Asset.icons.wallet },
  { src: Asset.icons.partners },
];

/** The main page's first tab: four cards leading to the projects, a general referral, the wallet and its partners. */
export function HomeTab() {
  // The store itself is kept for reads made inside handlers and the effect. Such a read takes the
  // value of that moment and does not subscribe the tab to later changes.
  const store = useStore();
  const navigator = useNavigator();
  const homeNavigation = useAtomValue(homeNavigationProvider);
  // Rebuilt with the profile, which the cards do not show.
  useChangeNotifier(useAtomValue(authProfileProvider));

  // The main page mounts a tab afresh each time it is shown, so each visit is one view of the home page.
  useEffect(() => {
    // The log call is not awaited, so drawing never waits for it. The effect depends on the store
    // alone, so a redraw caused by the profile does not log a second view.
    void store.get(analyticsServiceProvider).logEvent(AnalyticsTypes.homePageScreen);
  }, [store]);

  // The order matters: the atoms are invalidated first, so that the reads in the loop below start
  // new loads instead of handing back what was held before.
  const refresh = () => {
    // This one is invalidated but not read again here, so the loop below does not start its load.
    invalidate(store, topDevelopersProvider);
    invalidate(store, rewardsBalance);
    invalidate(store, merchantsLogos);
    // Started, not awaited: the screens that show them draw their loading and their failure.
    for (const reload of [store.get(rewardsBalance), store.get(merchantsLogos)]) void reload.catch(() => undefined);
    // Already resolved, so the indicator's wait does not depend on the network. A failed reload
    // cannot reach it either, as the loop swallows each rejection, which would otherwise surface
    // as an unhandled one.
    return Promise.resolve();
  };

  // The bar stands outside IonContent, which is the scrolling area, so it stays in place while the
  // cards scroll or are pulled down.
  return (
    <>
      <MainPageAppBar title="" showActions />
      <IonContent className="home-tab-content">
        <CustomRefreshIndicator onRefresh={refresh}>
          <div className="home-tab" data-testid="home-tab">
            <HomeCardView testId="home-card-projects" onTap={() => homeNavigation.changeScreen(projectsTabIndex)}>
              <HomeViewTileContent
                title={tr('projects')}
                description={tr('guide_description')}
                icon={Asset.img.unitIcon}
                iconHeight={40}
                iconWidth={40}
              />
            </HomeCardView>
            <HomeCardView testId="home-card-referral" onTap={() => void navigator.push(new GeneralReferralRoute())}>
              <HomeViewTileContent
                title={tr('referral')}
                description={tr('referral_description')}
                icon={Asset.icons.addPersonIcon}
                iconHeight={44}
                iconWidth={44}
              />
            </HomeCardView>
            <HomeCardView testId="home-card-wallet" background={Asset.images.bg} onTap={() => homeNavigation.changeScreen(walletTabIndex)}>
              <HomeViewTileContent
                title={tr('wallet')}
                description={tr('wallet_description')}
                icon={Asset.icons.wallet}
                iconHeight={38}
                iconWidth={38}
              />
            </HomeCardView>
            <HomeCardView testId="home-card-partners" onTap={() => openWalletOn(store, 0)}>
              <HomeViewTileContent
                title={tr('partners')}
                description={tr('network_description')}
                icon={Asset.icons.partners}
                iconHeight={44}
                iconWidth={44}
              />
            </HomeCardView>
          </div>
        </CustomRefreshIndicator>
      </IonContent>
    </>
  );
}

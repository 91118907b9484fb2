import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useChangeNotifier } from '../../../../../../kits/qcore/use_change_notifier';
import { AppLang } from '../../../../../../kits/nations/app_lang';
import { tr } from '../../../../../../kits/nations/trans';
import { useNotifier } from '../../../../../providers/use_notifier';
import { MainPageAppBar } from '../../../../../widgets/main_page_app_bar';
import { HistoryScreenWidget } from './history/history_screen_widget';
import { OffersScreenWidget } from './offers/offers_screen_widget';
import { PartnersScreenWidget } from './partners/partners_screen_widget';
import { tfTabsHolderProvider, type TavroFamilyTabsHolderNotifier } from './providers/tf_tabs_holder_provider';
import { BuyYourHomeView } from './widgets/buy_your_home_view';
import { WalletBalanceView } from './widgets/wallet_balance_view';
import { walletPageId, walletTabItems, WalletTabBarView } from './widgets/wallet_tab_bar_view';
import './tavro_family_tab.css';

const slideSpeedMs = 300;

/** The pages under the inner tab bar, in its order. */
const pages: readonly ComponentType[] = [PartnersScreenWidget, OffersScreenWidget, HistoryScreenWidget];

/** The wallet: the banner, the balance card, and the partners, offers and history under their tab bar. */
export function TavroFamilyTab() {
  const holder = useNotifier(tfTabsHolderProvider);
  return (
    <>
      <MainPageAppBar title={tr('wallet')} showActions={false} />
      <div className="tavro-family-tab" data-testid="tavro-family-tab">
        {holder.isBuyYourHomeVisible && <BuyYourHomeView onSkip={() => void holder.setBuyYourHomeNotVisible()} />}
        <WalletBalanceView />
        <WalletTabBarView notifier={holder} />
        <WalletPages notifier={holder} />
      </div>
    </>
  );
}

/**
 * The three pages, swiped or switched from the bar or from any screen through the notifier.
 * A page is built the first time it is shown or next to the shown one, and kept after.
 */
function WalletPages({ notifier }: { readonly notifier: TavroFamilyTabsHolderNotifier }) {
  const controller = useRef<SwiperInstance | null>(null);
  const [initialSlide] = useState(() => notifier.index);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => near(notifier.index));
  const isArabic = AppLang.current.languageCode === 'ar';
  const direction = isArabic ? 'rtl' : 'ltr';

  useChangeNotifier(notifier, () => {
    const index = notifier.index;
    setBuilt((known) => ([...near(index)].every((i) => known.has(i)) ? known : new Set([...known, ...near(index)])));
    const swiper = controller.current;
    if (swiper && !swiper.destroyed && swiper.activeIndex !== index) swiper.slideTo(index, slideSpeedMs);
  });

  // The slider reads the direction once when it starts; a change of language must be passed on.
  useEffect(() => {
    const swiper = controller.current;
    if (swiper && !swiper.destroyed && swiper.rtl !== isArabic) swiper.changeLanguageDirection(direction);
  }, [direction, isArabic]);

  return (
    <div className="wallet-pages">
      <Swiper
        dir={direction}
        speed={slideSpeedMs}
        slidesPerView={1}
        initialSlide={initialSlide}
        onSwiper={(swiper) => {
          controller.current = swiper;
        }}
        onSlideChange={(swiper) => notifier.jumpToIndex(swiper.activeIndex)}
      >
        {pages.map((Page, index) => (
          <SwiperSlide
            key={walletTabItems[index]!.title}
            id={walletPageId(index)}
            role="tabpanel"
            aria-label={tr(walletTabItems[index]!.title)}
            className="wallet-pages__page"
            data-testid={`wallet-page-${walletTabItems[index]!.title}`}
            // The pages beside the shown one are neither read out nor reached by focus.
            inert={notifier.index !== index}
          >
            {built.has(index) && <Page />}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

function near(index: number): Set<number> {
  return new Set([index - 1, index, index + 1].filter((i) => i >= 0 && i < pages.length));
}

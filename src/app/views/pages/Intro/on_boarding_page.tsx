/*
 * Shows the introductory slides in a Swiper with a row of dots and one button below, and hands
 * over to phone entry from the last slide. The slider owns the position: the button asks the
 * instance kept in a ref to move, and the slide-change callback copies its index into state, from
 * which dots and button text are drawn. Taps and swipes thus take the same path. Slide texts come
 * ready translated from contents(), whereas the button text and the direction follow the current
 * language at each render.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { AppLang } from '../../../../kits/nations/app_lang';
import { tr } from '../../../../kits/nations/trans';
import { useNavigator } from '../../../router/route_context';
import { EnterPhoneToLoginRoute } from '../../../router/routes';
import { contents } from './on_boarding_contents';
import './on_boarding_page.css';

/**
 * Used for the slider's own speed and for the button's moves, so both take equally long.
 */
const slideSpeedMs = 300;

/** The page indicator dot of one slide. */
function buildDot(index: number, current: number) {
  const active = index === current;
  return <span key={index} className={`on-boarding__dot${active ? ' on-boarding__dot--active' : ''}`} aria-hidden />;
}

/** The slides that introduce the app after the language intro, leading to phone entry. */
export function OnBoardingPage() {
  const navigator = useNavigator();
  // Null until the slider hands itself over in onSwiper. A ref is enough, as nothing drawn depends
  // on the instance.
  const controller = useRef<SwiperInstance | null>(null);
  const [current, setCurrent] = useState(0);
  const slides = contents();
  // Any language other than Arabic gets the left-to-right layout and the imageEn picture.
  const isArabic = AppLang.current.languageCode === 'ar';
  const direction = isArabic ? 'rtl' : 'ltr';
  // The index starts at 0, so with four slides this holds when current is 3.
  const isLastPage = current === slides.length - 1;

  // The slider reads the direction once when it starts; a change of language must be passed on.
  useEffect(() => {
    const swiper = controller.current;
    // Does nothing when the slider is not there yet, has been destroyed or already runs the right
    // way. After a switch from Arabic to English, rtl is still true while isArabic is false, so
    // the running slider is turned and keeps its current slide.
    if (swiper && !swiper.destroyed && swiper.rtl !== isArabic) swiper.changeLanguageDirection(direction);
  }, [direction, isArabic]);

  const onButton = () => {
    // Replacing takes this page off the stack, so going back from phone entry does not return to
    // the slides. On earlier slides only the slider is told to move; current follows through
    // onSlideChange and must not be set here too.
    if (isLastPage) void navigator.replace(new EnterPhoneToLoginRoute());
    else controller.current?.slideNext(slideSpeedMs);
  };

  return (
    <IonPage data-testid="on-boarding-page">
      <IonContent className="on-boarding-content" scrollX={false}>
        <div className="on-boarding">
          <h1 className="on-boarding__name">TAVRO</h1>
          <div className="on-boarding__slides">
            <Swiper
              dir={direction}
              speed={slideSpeedMs}
              slidesPerView={1}
              resistanceRatio={0.85}
              onSwiper={(swiper) => {
                controller.current = swiper;
              }}
              onSlideChange={(swiper) => setCurrent(swiper.activeIndex)}
            >
              {slides.map((slide, index) => (
                <SwiperSlide key={index} className="on-boarding__slide" aria-label={`${index + 1} / ${slides.length}`}>
                  <img className="on-boarding__picture" src={isArabic ? slide.imageAr : slide.imageEn} alt="" />
                  <div className="on-boarding__caption">
                    <h2 className="on-boarding__title">{slide.title}</h2>
                    <p className="on-boarding__description">{slide.description}</p>
                  </div>
                </SwiperSlide>
              ))}
            </Swiper>
          </div>
          <div className="on-boarding__dots">{slides.map((_, index) => buildDot(index, current))}</div>
          <IonButton className="on-boarding__button" onClick={onButton}>
            {isLastPage ? tr('lets_start') : tr('next')}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}

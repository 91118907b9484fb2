import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { AppLang } from '../../../kits/nations/app_lang';
import { tr } from '../../../kits/nations/trans';
import { Asset } from '../../generated/assets';
import { CustomNetworkImage, type ImageFit } from '../custom_network_image_view';
import { galleryIndex, gallerySlides, slideScale } from './image_swiper_layout';
import './image_swiper.css';

/** The self-advancing gallery's pace: a new picture every 4 s, 800 ms in motion. */
export const advanceEveryMs = 4000;
export const slideSpeedMs = 800;

export interface ImageSwiperProps {
  readonly images: readonly string[];
  /** The share of the width one picture takes; below 1 the neighbours show at the sides. */
  readonly viewportFraction: number;
  readonly height?: number | string;
  readonly fit?: ImageFit;
  /** The CSS corner radii of each picture: the two top corners rounded unless given. */
  readonly borderRadius?: string;
  readonly showIndicator?: boolean;
  /** The pictures on either side drawn smaller with their distance from the centre (the default), or all full size. */
  readonly enlargeCenter?: boolean;
  /** Draws the slide of the picture at `index` in place of the picture alone. */
  readonly slide?: (index: number) => ReactNode;
  /** A tap on the carousel (not a swipe), told the index of the picture in view. */
  readonly onTap?: (index: number) => void;
}

/**
 * An endless carousel of pictures that moves on by itself while it is on screen (not while
 * another page or the screen's edge hides it), the centre picture full size and the others
 * smaller with their distance from it. No pictures: the logo in their place.
 */
export function ImageSwiper({
  images,
  viewportFraction,
  height = 250,
  fit = 'contain',
  borderRadius = '15px 15px 0 0',
  showIndicator = false,
  enlargeCenter = true,
  slide,
  onTap,
}: ImageSwiperProps) {
  const box = useRef<HTMLDivElement>(null);
  const controller = useRef<SwiperInstance | null>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // The slider keeps the handlers it started with: a tap reads the index and the action of now.
  const tap = useRef({ index: 0, onTap });
  useEffect(() => {
    tap.current.onTap = onTap;
  }, [onTap]);
  const isArabic = AppLang.current.languageCode === 'ar';
  const direction = isArabic ? 'rtl' : 'ltr';
  const slides = gallerySlides(images);

  // The slider reads the direction once when it starts; a change of language is passed on.
  useEffect(() => {
    const swiper = controller.current;
    if (swiper && !swiper.destroyed && swiper.rtl !== isArabic) swiper.changeLanguageDirection(direction);
  }, [direction, isArabic]);

  // Moves on only while it can be seen: a page pushed over it hides it, as does scrolling it away.
  useEffect(() => {
    const element = box.current;
    if (!element || images.length === 0) return;
    const observer = new IntersectionObserver(([entry]) => {
      const swiper = controller.current;
      if (!swiper || swiper.destroyed) return;
      if (entry?.isIntersecting) swiper.autoplay.start();
      else swiper.autoplay.stop();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [images.length]);

  if (images.length === 0) {
    return (
      <div className="image-swiper image-swiper--empty" style={{ height }} data-testid="image-swiper">
        <img src={Asset.logo} alt="" />
      </div>
    );
  }

  const scaleSlides = (swiper: SwiperInstance) => {
    if (!enlargeCenter) return;
    for (const slide of swiper.slides) {
      const progress = (slide as HTMLElement & { progress?: number }).progress ?? 0;
      slide.style.setProperty('--image-swiper-scale', String(slideScale(progress)));
    }
  };

  return (
    <div ref={box} className="image-swiper" style={{ height }} data-testid="image-swiper" data-current-index={currentIndex}>
      <Swiper
        dir={direction}
        modules={[Autoplay]}
        // A slide takes the fraction of the width: that many more than one per view.
        slidesPerView={1 / viewportFraction}
        centeredSlides
        loop
        speed={slideSpeedMs}
        autoplay={{ delay: advanceEveryMs, disableOnInteraction: false, pauseOnMouseEnter: false }}
        watchSlidesProgress
        onSwiper={(swiper) => {
          controller.current = swiper;
          scaleSlides(swiper);
        }}
        onProgress={scaleSlides}
        onSetTransition={(swiper, duration) => {
          for (const slide of swiper.slides) slide.style.setProperty('--image-swiper-duration', `${duration}ms`);
        }}
        onRealIndexChange={(swiper) => {
          tap.current.index = galleryIndex(swiper.realIndex, images.length);
          setCurrentIndex(tap.current.index);
        }}
        onClick={() => tap.current.onTap?.(tap.current.index)}
      >
        {slides.map((image, index) => (
          <SwiperSlide key={index} className="image-swiper__slide">
            <div className="image-swiper__picture" style={{ borderRadius }}>
              {slide ? (
                slide(galleryIndex(index, images.length))
              ) : (
                <CustomNetworkImage url={image} width="100%" height="100%" fit={fit} placeholderWidth="100%" placeholderHeight="100%" />
              )}
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
      {showIndicator && (
        <div className="image-swiper__dots" role="img" aria-label={`${currentIndex + 1} / ${images.length} ${tr('gallery')}`}>
          {images.map((_, index) => (
            <span key={index} className={index === currentIndex ? 'image-swiper__dot image-swiper__dot--current' : 'image-swiper__dot'} />
          ))}
        </div>
      )}
    </div>
  );
}

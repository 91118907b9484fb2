import { useState } from 'react';
import { RouteTypes } from '../../../../../../../core/config/enums/route_types';
import type { SlideModel } from '../../../../../../../rest_api/models/slide_model';
import { Asset } from '../../../../../../generated/assets';
import type { PageRoute } from '../../../../../../router/page_route';
import { useNavigator } from '../../../../../../router/route_context';
import { ListDeveloperProjectsRoute, ProjectDetailsRoute, UnitDetailsRoute } from '../../../../../../router/routes';
import { ImageSwiper } from '../../../../../../widgets/image_swiper/image_swiper';

/** The page a slide opens: only the plural kinds lead anywhere, and only with an id. */
export function slideTarget(slide: SlideModel): PageRoute | null {
  const id = slide.routeId;
  if (id === null) return null;
  switch (slide.routeType) {
    case RouteTypes.developers:
      return new ListDeveloperProjectsRoute(id);
    case RouteTypes.projects:
      return new ProjectDetailsRoute(id);
    case RouteTypes.units:
      return new UnitDetailsRoute(id);
    default:
      return null;
  }
}

const fullImage = 'FULL_IMAGE';

/** A picture that leaves its place empty (the card's black) when it cannot be loaded. */
function SlidePicture({ url, className }: { readonly url: string; readonly className: string }) {
  const [failed, setFailed] = useState(false);
  if (failed || url === '') return null;
  return <img className={className} src={url} alt="" onError={() => setFailed(true)} />;
}

/** A small picture at the card's end; the logo on black where it cannot be loaded. */
function SlideThumbnail({ url }: { readonly url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed || url === '') {
    return (
      <span className="explore-slide__logo">
        <img src={Asset.logo} alt="" width={20} height={20} />
      </span>
    );
  }
  return <img className="explore-slide__thumbnail" src={url} alt="" onError={() => setFailed(true)} />;
}

/** One slide: a black card with the slide's picture over the whole of it, or small at its end. */
export function SliderItemWidget({ slide }: { readonly slide: SlideModel }) {
  const opens = slideTarget(slide) !== null;
  return (
    <div className="explore-slide" data-testid="explore-slide" data-slide-type={slide.type} data-opens={opens}>
      {slide.type === fullImage ? (
        <SlidePicture url={slide.image} className="explore-slide__image" />
      ) : (
        <div className="explore-slide__row">
          <SlideThumbnail url={slide.image} />
        </div>
      )}
    </div>
  );
}

/** The promotional carousel, moving on by itself; a tap opens what the slide in view points to. */
export function ExploreTabSlider({ slides }: { readonly slides: readonly SlideModel[] }) {
  const navigator = useNavigator();
  if (slides.length === 0) return null;
  const open = (index: number) => {
    const slide = slides[index];
    const route = slide ? slideTarget(slide) : null;
    if (route) void navigator.push(route);
  };
  return (
    <div className="explore-slider" data-testid="explore-slider">
      <ImageSwiper
        images={slides.map((slide) => slide.image)}
        viewportFraction={1}
        height="calc(100vw * 5 / 11)"
        borderRadius="12px"
        enlargeCenter={false}
        slide={(index) => slides[index] && <SliderItemWidget slide={slides[index]} />}
        onTap={open}
      />
    </div>
  );
}

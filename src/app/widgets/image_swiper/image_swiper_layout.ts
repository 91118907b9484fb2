// An endless carousel needs a few slides on each side of the one in view; a short gallery is
// repeated until it has them, and each slide still stands for its picture in the gallery.
const minimumSlides = 4;

/** The slides of a gallery: its pictures, repeated in order until there are enough to loop. */
export function gallerySlides(images: readonly string[]): string[] {
  if (images.length === 0) return [];
  const slides = [...images];
  while (slides.length < minimumSlides) slides.push(...images);
  return slides;
}

/** The picture a slide stands for. */
export function galleryIndex(slideIndex: number, imageCount: number): number {
  if (imageCount === 0) return 0;
  return ((slideIndex % imageCount) + imageCount) % imageCount;
}

/** Flutter's ease-out: fast first, slower at the end (cubic-bezier(0, 0, 0.58, 1)). */
function easeOut(t: number): number {
  // The curve's x(s) = 3(1-s)s²·0.58 + s³ is solved for s by bisection, then y(s) = 3(1-s)s² + s³.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 20; i += 1) {
    const s = (low + high) / 2;
    const x = 3 * (1 - s) * s * s * 0.58 + s * s * s;
    if (x < t) low = s;
    else high = s;
  }
  const s = (low + high) / 2;
  return 3 * (1 - s) * s * s + s * s * s;
}

/** How large a slide is drawn at `distance` pages from the centre: full size there, 30 % less a page away. */
export function slideScale(distance: number): number {
  const t = Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distance)));
  return easeOut(t);
}

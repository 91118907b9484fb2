/*
 * Pins the arithmetic under the endless carousel, with no rendering: short galleries are repeated
 * to at least four slides, slide indexes wrap back to picture indexes, and the drawn size falls
 * with distance from the centre.
 */
import { describe, expect, it } from 'vitest';
import { galleryIndex, gallerySlides, slideScale } from './image_swiper_layout';

describe('gallerySlides', () => {
  it.each([
    [[], []],
    [['a'], ['a', 'a', 'a', 'a']],
    [
      ['a', 'b'],
      ['a', 'b', 'a', 'b'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'a', 'b', 'c'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c', 'd', 'e'],
    ],
  ])('repeats %j into %j', (images, slides) => {
    expect(gallerySlides(images)).toEqual(slides);
  });

  it('maps every slide back to its picture, the last picture before the first', () => {
    const slides = gallerySlides(['a', 'b', 'c']);
    expect(slides.map((_, i) => galleryIndex(i, 3))).toEqual([0, 1, 2, 0, 1, 2]);
    // JavaScript's % keeps the sign, so -1 % 3 is -1; adding 3 before the second % gives 2, the
    // last picture.
    expect(galleryIndex(-1, 3)).toBe(2);
    expect(galleryIndex(3, 1)).toBe(0);
  });
});

describe('slideScale', () => {
  it('draws the centre full size and shrinks with the distance, never below nothing', () => {
    expect(slideScale(0)).toBeCloseTo(1, 5);
    const one = slideScale(1);
    // Ease-out lifts the linear 0.7: a neighbour is drawn larger than 70 %.
    expect(one).toBeGreaterThan(0.7);
    expect(one).toBeLessThan(1);
    expect(slideScale(-1)).toBeCloseTo(one, 10);
    expect(slideScale(2)).toBeLessThan(one);
    // 1 - 0.3 × 4 is -0.2, clamped to 0 before easing.
    expect(slideScale(4)).toBeCloseTo(0, 6);
  });
});

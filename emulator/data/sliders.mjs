// @ts-check
/**
 * Slides of the explore carousel; `path` and `routeId` say what a tap opens. Only the plural
 * paths with an id open a page; the others are kinds the carousel leaves alone.
 */
export function seedSliders() {
  return [
    { image: 'sliders/sahel-bay-summer.jpg', type: 'FULL_IMAGE', path: 'projects', routeId: 5 },
    { image: 'sliders/nile-crest-launch.jpg', type: 'FULL_IMAGE', path: 'developers', routeId: 1 },
    { image: 'sliders/crest-park-villa.jpg', type: 'FULL_IMAGE', path: 'units', routeId: 3 },
    { image: 'sliders/new-capital-offices.jpg', type: 'FULL_IMAGE', path: 'project', routeId: 5 },
    { image: 'sliders/referral-season.png', type: 'image', path: 'units', routeId: null },
  ];
}

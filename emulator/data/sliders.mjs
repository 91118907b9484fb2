// @ts-check
/** Slides of the home carousel; `path` and `routeId` say what a tap opens. */
export function seedSliders() {
  return [
    { image: 'sliders/sahel-bay-summer.jpg', type: 'image', path: 'project', routeId: 5 },
    { image: 'sliders/nile-crest-launch.jpg', type: 'image', path: 'developer', routeId: 1 },
    { image: 'sliders/crest-park-villa.jpg', type: 'image', path: 'property', routeId: 3 },
    { image: 'sliders/new-capital-offices.jpg', type: 'image', path: 'projects', routeId: null },
  ];
}

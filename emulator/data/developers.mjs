// @ts-check
/** Real-estate developers; `featured` ones lead the home tab's logos, in `featured` order. */
export function seedDevelopers() {
  // Projects join these records by `id`, and the developer notification refers to id 2, so
  // renumbering breaks those links. That notification also repeats the Arkan Misr logo path after
  // `mediaBase`, so the two must change together. `featured` runs from 1 to 6, and null leaves a
  // developer without a rank.
  return [
    { id: 1, name: { ar: 'نايل كرست للتطوير العقاري', en: 'Nile Crest Developments' }, logo: 'developers/nile-crest.png', featured: 1 },
    { id: 2, name: { ar: 'أركان مصر للاستثمار العقاري', en: 'Arkan Misr Real Estate' }, logo: 'developers/arkan-misr.png', featured: 2 },
    { id: 3, name: { ar: 'آفاق الساحل للتنمية السياحية', en: 'Sahel Horizons' }, logo: 'developers/sahel-horizons.png', featured: 3 },
    { id: 4, name: { ar: 'كابيتال جيت للتطوير', en: 'Capital Gate Developments' }, logo: 'developers/capital-gate.png', featured: 4 },
    { id: 5, name: { ar: 'الواحة الخضراء للتعمير', en: 'Green Oasis Developments' }, logo: 'developers/green-oasis.png', featured: 5 },
    { id: 6, name: { ar: 'شواطئ البحر الأحمر', en: 'Red Sea Shores' }, logo: 'developers/red-sea-shores.png', featured: 6 },
    { id: 7, name: { ar: 'الدلتا الجديدة للإسكان', en: 'New Delta Housing' }, logo: 'developers/new-delta.png', featured: null },
  ];
}

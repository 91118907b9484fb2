/*
 * Pins the decoding of a full unit with its nested records, the grouping of its pictures and its
 * comparison by value. One complete reply serves most cases: it is read as it stands, changed key
 * by key to show that each key counts in equality, and given to the random run as the example.
 * Failures are checked by path, down into nested objects and lists. The picture cases build small
 * replies of their own, because groups depend only on file names and the card slider on names and
 * addresses.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { UnitModel } from './unit_model';

/**
 * The prices and spaces all differ, so two swapped fields cannot go unnoticed. The texts 'not
 * read' sit under keys that the labels must not come from: the subtype takes its labels from the
 * name keys, the finishing type from the value keys.
 */
const unit = {
  id: 40,
  project: { latitude: '30.0444', longitude: 31.2357, title_en: 'Badya' },
  project_id: 12,
  type_id: 1,
  subtype_id: 3,
  area_id: 4,
  price_from: 2000000,
  original_price: 2500000,
  price_to: 3000000,
  price: 2400000,
  space_from: 120,
  space_to: 180,
  space: 150,
  pdf: 'https://cdn.example.com/u40.pdf',
  developer_id: 9,
  title_en: 'Apartment 40',
  description_en: 'Garden view',
  description_ar: 'إطلالة على الحديقة',
  image: 'u40.jpg',
  imgPath: 'units/u40.jpg',
  full_image_path: 'https://cdn.example.com/units/u40.jpg',
  estimated_delivery: '2027',
  is_premium: 1,
  notification: 0,
  reward: '2%',
  status_id: 1,
  area: { id: 4, name_ar: 'أكتوبر', name_en: 'October' },
  title: 'شقة ٤٠',
  description: 'وصف',
  unit_image: [
    { image: 'u40_main.jpg', full_image_path: 'https://cdn.example.com/u40_main.jpg' },
    { image: 'u40_layout.jpg', full_image_path: 'https://cdn.example.com/u40_layout.jpg' },
    { image: 'u40_garden.jpg', full_image_path: 'https://cdn.example.com/u40_garden.jpg' },
  ],
  amenities: [{ id: 5, name_en: 'Bedrooms', pivot: { unit_id: 40, amenity_id: 5, number_of_amenities: 3 } }],
  developer: { id: 9, logo: 'https://cdn.example.com/dev9.png', name_en: 'Palm Hills' },
  subtype: { id: 3, name_ar: 'شقة', name_en: 'Apartment', value_en: 'not read' },
  discounted_price: 2300000,
  down_payment: 240000,
  years_of_installments: 8,
  monthly_installment: 22000,
  finishing_type: { id: 2, value_ar: 'نصف تشطيب', value_en: 'Semi finished', name_en: 'not read' },
};

/**
 * Turns a list of names into a reply with one picture for each. The address is made from the
 * position, so pictures stay distinct even when a name is empty or null.
 */
const pictures = (...names: (string | null)[]) => ({
  unit_image: names.map((name, index) => ({ image: name, full_image_path: `https://cdn.example.com/${index}.jpg` })),
});

describe('UnitModel', () => {
  it('builds from an empty object with every field null but the two prices and the two lists', () => {
    const built = UnitModel.fromMap({});
    // Object.entries sees the record's own fields and no getters of its class. A field left
    // undefined would also pass this filter and so fail the comparison below.
    const notNull = Object.entries(built).filter(([, value]) => value !== null);
    expect(notNull).toEqual([
      ['originalPrice', 0],
      ['unitImage', []],
      ['amenities', []],
      ['discountedPrice', 0],
    ]);
    // A new field that starts as null would slip past the filter above; the count makes this case
    // fail until the field is considered.
    expect(Object.keys(built)).toHaveLength(38);
  });

  it('builds every field and nested record from a full unit', () => {
    const built = UnitModel.fromMap(unit);
    expect(built).toMatchObject({
      id: 40,
      projectId: 12,
      originalPrice: 2500000,
      isPremium: 1,
      reward: '2%',
      discountedPrice: 2300000,
      monthlyInstallment: 22000,
    });
    // Three similar keys feed three separate fields; different values show that none is read in
    // place of another.
    expect([built.image, built.imgPath, built.fullImagePath]).toEqual([
      'u40.jpg',
      'units/u40.jpg',
      'https://cdn.example.com/units/u40.jpg',
    ]);
    expect(built.project?.latitude).toBe(30.0444);
    expect(built.area?.nameEn).toBe('October');
    // The logo has no key of its own in the reply; it comes from the nested developer.
    expect(built.logo).toBe('https://cdn.example.com/dev9.png');
    expect([built.subtype?.labelAr, built.subtype?.labelEn]).toEqual(['شقة', 'Apartment']);
    expect([built.finishingType?.id, built.finishingType?.labelEn]).toEqual([2, 'Semi finished']);
    expect(built.amenities[0]?.pivot?.numberOfAmenities).toBe(3);
  });

  it('reads the camel-case "imgPath" only', () => {
    expect(UnitModel.fromMap({ img_path: 'units/u40.jpg' }).imgPath).toBeNull();
  });

  // The three ways to lack a logo all end in null. A developer that is present but of the wrong
  // type is an error instead, as the rows further down show.
  it.each([
    ['without "developer"', {}],
    ['with "developer" null', { developer: null }],
    ['with a developer without "logo"', { developer: { id: 9, name_en: 'Palm Hills' } }],
  ])('has no logo %s', (_name, input) => {
    expect(UnitModel.fromMap(input).logo).toBeNull();
  });

  // A path joins nested keys with dots and list positions in brackets, so 'unit_image[1]' is the
  // second picture. Prices must be integers, which is why 2400000.5 fails. An area without an id
  // is refused, unlike the developer, which the logo cases accept without a logo.
  it.each([
    [{ id: '40' }, 'id'],
    [{ price: 2400000.5 }, 'price'],
    [{ original_price: '2500000' }, 'original_price'],
    [{ discounted_price: true }, 'discounted_price'],
    [{ imgPath: 7 }, 'imgPath'],
    [{ project: 'Badya' }, 'project'],
    [{ project: { title_en: 5 } }, 'project.title_en'],
    [{ area: { name_en: 'October' } }, 'area.id'],
    [{ developer: 'Palm Hills' }, 'developer'],
    [{ developer: { logo: 5 } }, 'developer.logo'],
    [{ unit_image: {} }, 'unit_image'],
    [{ unit_image: [{ image: 'a.jpg' }, 'b.jpg'] }, 'unit_image[1]'],
    [{ amenities: [{ pivot: [] }] }, 'amenities[0].pivot'],
    [{ subtype: { name_en: 3 } }, 'subtype.name_en'],
    [{ finishing_type: { value_ar: false } }, 'finishing_type.value_ar'],
  ])('fails on %j at "%s"', (input, path) => {
    expect(() => UnitModel.fromMap(input)).toThrow(DecodingError);
    expect(() => UnitModel.fromMap(input)).toThrow(expect.objectContaining({ path }));
  });

  // The three number lists give the expected positions of the main, layout and other pictures.
  // Layout takes precedence: 'MainLayout.jpg' contains both words and counts as a layout only. In
  // the last row 'b_main.jpg' stays before 'a_main.jpg', since groups keep the reply's order and
  // do not sort.
  it.each([
    ['main, layout and other pictures', ['u_main.jpg', 'u_layout.jpg', 'u_garden.jpg'], [0], [1], [2]],
    ['a main layout, in any case, as a layout only', ['MainLayout.jpg', 'u_MAIN_layout.png'], [], [0, 1], []],
    ['a main picture named in capitals', ['u_MAIN.jpg'], [0], [], []],
    ['a picture without a name in no group', ['', null, 'u_main.jpg'], [2], [], []],
    ['the order of the pictures', ['b_main.jpg', 'x.jpg', 'a_main.jpg', 'y.jpg'], [0, 2], [], [1, 3]],
  ])('groups %s', (_name, names, main, layout, other) => {
    const built = UnitModel.fromMap(pictures(...names));
    // Looks pictures up by identity, so a group must hold the unit's own picture objects; a copy
    // would give -1 and fail.
    const positions = (group: readonly { fullImagePath: string | null }[]) =>
      group.map((picture) => built.unitImage.findIndex((item) => item === picture));
    expect(positions(built.mainUnitImages)).toEqual(main);
    expect(positions(built.layoutUnitImages)).toEqual(layout);
    expect(positions(built.notMainAndNotLayoutImages)).toEqual(other);
  });

  it('shows main pictures, then the others, and no layout and no picture without a name or an address in the card slider', () => {
    // Of the seven pictures three remain. The plan is a layout, one picture has no name, and the
    // pool and side pictures have no address. The front picture stands third in the reply but
    // comes first as a main one; garden and roof follow in their own order.
    const built = UnitModel.fromMap({
      unit_image: [
        { image: 'garden.jpg', full_image_path: 'https://cdn.example.com/garden.jpg' },
        { image: 'plan_layout.jpg', full_image_path: 'https://cdn.example.com/plan.jpg' },
        { image: 'front_main.jpg', full_image_path: 'https://cdn.example.com/front.jpg' },
        { image: '', full_image_path: 'https://cdn.example.com/unnamed.jpg' },
        { image: 'pool.jpg', full_image_path: null },
        { image: 'side_main.jpg', full_image_path: '' },
        { image: 'roof.jpg', full_image_path: 'https://cdn.example.com/roof.jpg' },
      ],
    });
    expect(built.imagesForCardSlider).toEqual([
      'https://cdn.example.com/front.jpg',
      'https://cdn.example.com/garden.jpg',
      'https://cdn.example.com/roof.jpg',
    ]);
  });

  it('is equal, with one key, to the same unit built from a separate reply', () => {
    const a = UnitModel.fromMap(unit);
    // The clone shares no nested object or list with the first reply, so equality has to come from
    // the contents at every depth.
    const b = UnitModel.fromMap(structuredClone(unit));
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
  });

  // The rows come from the fixture's keys, so a key added there is checked without further work.
  // Its value must not decode to the same result as null, or the row would fail; the
  // notification's 0 passes because it is kept apart from null.
  it.each(Object.keys(unit))('is compared by "%s" too', (key) => {
    expect(UnitModel.fromMap(unit).equals(UnitModel.fromMap({ ...unit, [key]: null }))).toBe(false);
  });

  // The changes lie inside nested records and lists. Each replaces its top-level key whole, and
  // most spread the old contents back in so that a single inner value differs, such as an amenity
  // count of 4 instead of 3.
  it.each([
    ['its finishing type', { finishing_type: { ...unit.finishing_type, value_en: 'Fully finished' } }],
    ['a picture', { unit_image: unit.unit_image.slice(1) }],
    ['an amenity count', { amenities: [{ ...unit.amenities[0], pivot: { unit_id: 40, amenity_id: 5, number_of_amenities: 4 } }] }],
    ['the developer logo', { developer: { logo: 'https://cdn.example.com/other.png' } }],
    ['its project position', { project: { ...unit.project, latitude: 29.9 } }],
  ])('differs from a unit that differs only in %s', (_name, change) => {
    const a = UnitModel.fromMap(unit);
    const b = UnitModel.fromMap({ ...unit, ...change });
    expect(a.equals(b)).toBe(false);
    // The key has to reflect nested changes as well, or different units would share one.
    expect(a.key).not.toBe(b.key);
  });

  it('lets only decoding errors out of random replies', () => {
    // The four derived lists are computed from the pictures and are not fields of the record, so
    // they are named separately from the reply's keys.
    const { built } = fuzzFromMap(UnitModel.fromMap, {
      keys: Object.keys(unit),
      example: unit,
      derived: ['mainUnitImages', 'layoutUnitImages', 'notMainAndNotLayoutImages', 'imagesForCardSlider'],
    });
    expect(built.length).toBeGreaterThan(0);
  });
});

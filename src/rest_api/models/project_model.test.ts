/*
 * Fixes how a project reply is decoded, what is derived from it and what counts in comparisons.
 * Plain fields fall back to defaults and nested records to null or empty lists, but a wrong value
 * at any tested depth throws with its full path. The pictures are split into slider images and a
 * master plan, and coordinates are accepted as texts or numbers. Most cases work on a small object
 * or an altered copy of the full sample.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../test_support/random_json';
import { ProjectModel } from './project_model';

/**
 * The sample carries no coordinates, so the cases that need them add their own.
 */
const project = {
  id: 12,
  image: 'https://cdn.example.com/p12.jpg',
  images: ['p12_1.jpg', 'p12_masterunit.jpg', 'p12_2.jpg'],
  price: 3500000,
  title_en: 'Badya',
  description_en: 'A city in the west',
  description_ar: 'مدينة في الغرب',
  estimated_delivery: '2027',
  developer: { id: 9, name_en: 'Palm Hills' },
  area: { id: 4, name_en: 'October' },
  payment_plan: 8.5,
  type_id: 1,
  amenities: [{ logo: 'pool.svg', amenity: 'Pool' }],
  property_subtype: [{ id: 3, name_ar: 'فيلا', name_en: 'Villa', type_id: 1, order: '2' }],
};

describe('ProjectModel', () => {
  // `toMatchObject` ignores properties that are not listed, so the coordinates and the split
  // pictures are not checked here.
  it('builds from an empty object with the defaults and no nested records', () => {
    const built = ProjectModel.fromJsonMap({});
    expect(built).toMatchObject({
      id: -1,
      image: '',
      images: [],
      price: -1,
      titleEn: '',
      descriptionEn: '',
      descriptionAr: '',
      estimatedDelivery: '',
      developer: null,
      area: null,
      paymentPlan: null,
      typeId: null,
      amenities: [],
      propertySubtype: [],
    });
  });

  it('builds its developer, area, amenities and subtypes', () => {
    const built = ProjectModel.fromJsonMap(project);
    expect(built.developer?.nameEn).toBe('Palm Hills');
    expect(built.area?.id).toBe(4);
    // The payment plan may be a fraction, unlike the price, for which 1.5 is refused below.
    expect(built.paymentPlan).toBe(8.5);
    expect(built.amenities.map((amenity) => amenity.amenity)).toEqual(['Pool']);
    expect(built.propertySubtype.map((subtype) => subtype.nameEn)).toEqual(['Villa']);
  });

  // Paths join nested keys with a dot and give list positions from zero in brackets: the 7 in
  // second place is reported as `images[1]`. An area that is present must have its id, although
  // the area as a whole may be absent.
  it.each([
    [{ id: '12' }, 'id'],
    [{ price: 1.5 }, 'price'],
    [{ images: 'p.jpg' }, 'images'],
    [{ images: ['p.jpg', 7] }, 'images[1]'],
    [{ title_en: 5 }, 'title_en'],
    [{ payment_plan: '8' }, 'payment_plan'],
    [{ developer: [] }, 'developer'],
    [{ area: { name_en: 'October' } }, 'area.id'],
    [{ amenities: ['Pool'] }, 'amenities[0]'],
    [{ property_subtype: [{ id: '3' }] }, 'property_subtype[0].id'],
  ])('fails on %j at "%s"', (input, path) => {
    expect(() => ProjectModel.fromJsonMap(input)).toThrow(DecodingError);
    expect(() => ProjectModel.fromJsonMap(input)).toThrow(expect.objectContaining({ path }));
  });

  // The mark is matched in lower case only, so 'a_MASTERUNIT.jpg' stays in the slider. With two
  // marked pictures both leave the slider, but only the first becomes the master plan; the second
  // appears in neither result.
  it.each([
    ['one master plan among two others', ['a.jpg', 'b_masterunit.jpg', 'c.jpg'], ['a.jpg', 'c.jpg'], 'b_masterunit.jpg'],
    ['the mark in capitals', ['a_MASTERUNIT.jpg', 'b.jpg'], ['a_MASTERUNIT.jpg', 'b.jpg'], null],
    ['two master plans', ['x_masterunit_1.jpg', 'y_masterunit_2.jpg'], [], 'x_masterunit_1.jpg'],
    ['no pictures', [], [], null],
  ])('splits the pictures with %s', (_name, images, slider, masterPlan) => {
    const built = ProjectModel.fromJsonMap({ images });
    expect(built.sliderImages).toEqual(slider);
    expect(built.masterPlanImg).toBe(masterPlan);
  });

  // Coordinates are more lenient than other fields: a text that is no number gives null and no
  // error, and an empty text gives null, not 0. Each coordinate is read independently, so one may
  // be set without the other.
  it.each([
    ['texts, as the service stores them', { latitude: '30.0074', longitude: '31.4913' }, 30.0074, 31.4913],
    ['numbers', { latitude: 29.5, longitude: -0.25 }, 29.5, -0.25],
    ['none at all', {}, null, null],
    ['a latitude only', { latitude: '30.1' }, 30.1, null],
    ['texts that are no numbers', { latitude: 'n/a', longitude: '' }, null, null],
  ])('reads its coordinates from %s', (_name, input, latitude, longitude) => {
    const built = ProjectModel.fromJsonMap({ ...project, ...input });
    expect([built.latitude, built.longitude]).toEqual([latitude, longitude]);
  });

  // Two projects can be equal and share a key while their nested records differ, so equality does
  // not prove that the developer or payment plan is unchanged.
  it('is compared by its own values, not by developer, area, payment plan, amenities or subtypes', () => {
    const a = ProjectModel.fromJsonMap(project);
    const b = ProjectModel.fromJsonMap({
      ...project,
      developer: null,
      area: { id: 5 },
      payment_plan: 10,
      amenities: [],
      property_subtype: [],
    });
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    expect(a.equals(ProjectModel.fromJsonMap({ ...project, type_id: 2 }))).toBe(false);
    // The sample has no latitude, so this compares null with 30.2.
    expect(a.equals(ProjectModel.fromJsonMap({ ...project, latitude: '30.2' }))).toBe(false);
    // Same three pictures in another order: the order of the list counts.
    expect(a.equals(ProjectModel.fromJsonMap({ ...project, images: ['p12_1.jpg', 'p12_2.jpg', 'p12_masterunit.jpg'] }))).toBe(false);
  });

  it('lets only decoding errors out of random replies', () => {
    // The two names under `derived` are not keys of the reply; their values come from `images`.
    const { built } = fuzzFromMap(ProjectModel.fromJsonMap, {
      keys: Object.keys(project),
      example: project,
      derived: ['sliderImages', 'masterPlanImg'],
    });
    expect(built.length).toBeGreaterThan(0);
  });
});

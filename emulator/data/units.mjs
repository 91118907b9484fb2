// @ts-check
/**
 * Units for sale, each in one project of projects.mjs; prices in EGP, spaces in square
 * metres. `reward` is the member's reward for a referral that ends in a deal, as the
 * service sends it (a text of digits). Pictures are named as the service names them:
 * "main", "layout" or anything else.
 */
/**
 * @type {[id: number, projectId: number, subtypeId: number, finishingId: number, space: number, price: number,
 *   originalPrice: number, discountedPrice: number, downPayment: number, years: number, bedrooms: number,
 *   bathrooms: number, premium: boolean, reward: string][]}
 */
const rows = [
  // id, project, subtype, finishing, space, price, original, discounted, down payment, years, bedrooms, bathrooms, premium, reward
  [1, 1, 1, 1, 145, 9_450_000, 9_950_000, 9_450_000, 945_000, 8, 3, 2, true, '47000'],
  [2, 1, 6, 2, 210, 13_800_000, 13_800_000, 0, 1_380_000, 8, 4, 3, false, '69000'],
  [3, 1, 2, 3, 320, 27_500_000, 29_000_000, 27_500_000, 2_750_000, 8, 5, 4, true, '137500'],
  [4, 2, 3, 3, 240, 16_200_000, 16_200_000, 0, 1_620_000, 10, 4, 3, false, '81000'],
  [5, 2, 2, 3, 360, 31_750_000, 31_750_000, 0, 3_175_000, 10, 5, 5, true, '158750'],
  [6, 3, 1, 1, 130, 8_900_000, 8_900_000, 0, 890_000, 7, 2, 2, false, '44500'],
  [7, 3, 1, 1, 175, 11_600_000, 12_100_000, 11_600_000, 1_160_000, 7, 3, 3, true, '58000'],
  [8, 4, 1, 2, 120, 6_150_000, 6_150_000, 0, 615_000, 9, 2, 1, false, '30750'],
  [9, 4, 3, 3, 215, 12_400_000, 12_400_000, 0, 1_240_000, 9, 4, 3, false, '62000'],
  [10, 5, 5, 1, 95, 7_800_000, 8_200_000, 7_800_000, 780_000, 6, 2, 2, true, '39000'],
  [11, 5, 2, 1, 280, 34_000_000, 34_000_000, 0, 3_400_000, 6, 5, 4, false, '170000'],
  [12, 6, 5, 1, 110, 9_350_000, 9_350_000, 0, 935_000, 8, 3, 2, false, '46750'],
  [13, 6, 4, 2, 250, 22_600_000, 23_500_000, 22_600_000, 2_260_000, 8, 4, 4, true, '113000'],
  [14, 7, 8, 1, 62, 5_400_000, 5_400_000, 0, 540_000, 6, 0, 1, false, '27000'],
  [15, 7, 9, 1, 48, 4_650_000, 4_650_000, 0, 465_000, 6, 0, 1, false, '23250'],
  [16, 7, 7, 3, 85, 11_900_000, 11_900_000, 0, 1_190_000, 6, 0, 1, true, '59500'],
  [17, 8, 1, 2, 135, 6_950_000, 6_950_000, 0, 695_000, 8, 3, 2, false, '34750'],
  [18, 8, 6, 2, 230, 10_800_000, 11_300_000, 10_800_000, 1_080_000, 8, 4, 3, false, '54000'],
  [19, 9, 2, 3, 400, 38_500_000, 38_500_000, 0, 3_850_000, 7, 6, 5, true, '192500'],
  [20, 9, 4, 3, 290, 24_900_000, 24_900_000, 0, 2_490_000, 7, 4, 4, false, '124500'],
  [21, 10, 5, 1, 90, 5_950_000, 5_950_000, 0, 595_000, 8, 2, 1, false, '29750'],
  [22, 10, 5, 1, 125, 7_700_000, 8_100_000, 7_700_000, 770_000, 8, 3, 2, true, '38500'],
  [23, 11, 7, 3, 55, 8_250_000, 8_250_000, 0, 825_000, 5, 0, 1, false, '41250'],
  [24, 11, 7, 3, 120, 16_400_000, 16_400_000, 0, 1_640_000, 5, 0, 2, false, '82000'],
  [25, 12, 1, 2, 160, 10_250_000, 10_250_000, 0, 1_025_000, 10, 3, 2, false, '51250'],
  [26, 12, 6, 2, 255, 15_900_000, 16_500_000, 15_900_000, 1_590_000, 10, 4, 3, true, '79500'],
  [27, 4, 1, 2, 70, 6_400_000, 6_400_000, 0, 640_000, 9, 1, 1, false, '32000'],
  [28, 4, 1, 2, 85, 6_600_000, 6_600_000, 0, 660_000, 9, 2, 1, false, '33000'],
];

/**
 * Keys of a unit's reply that the service leaves out: units entered with gaps, which a
 * card must still draw.
 * @typedef {keyof import('../main/catalogue_json.mjs').UnitJson} UnitJsonKey
 * @type {Record<number, UnitJsonKey[]>}
 */
const withheldKeys = {
  // Entered in a hurry: no pictures, prices, developer, area, rooms, terms, texts or project.
  27: [
    'unit_image',
    'image',
    'imgPath',
    'full_image_path',
    'original_price',
    'discounted_price',
    'price',
    'price_from',
    'price_to',
    'developer',
    'area',
    'amenities',
    'space_from',
    'down_payment',
    'years_of_installments',
    'monthly_installment',
    'subtype',
    'finishing_type',
    'reward',
    'description_en',
    'description_ar',
    'project',
  ],
  // Sent without its id: it has no page of its own and cannot be a favourite.
  28: ['id'],
};

export function seedUnits() {
  return rows.map(
    ([
      id,
      projectId,
      subtypeId,
      finishingId,
      space,
      price,
      originalPrice,
      discountedPrice,
      downPayment,
      years,
      bedrooms,
      bathrooms,
      premium,
      reward,
    ]) => ({
      id,
      projectId,
      subtypeId,
      finishingId,
      space,
      price,
      originalPrice,
      discountedPrice,
      downPayment,
      yearsOfInstallments: years,
      monthlyInstallment: Math.round((price - downPayment) / (years * 12)),
      bedrooms,
      bathrooms,
      premium,
      reward,
      statusId: 1,
      // Unit numbers as the sales offices write them: building, then floor and flat.
      code: `B${Math.ceil(id / 2)}-${100 + id * 3}`,
      pictures: ['main', 'living', 'layout'].map((kind) => `unit_${id}_${kind}.jpg`),
      pdf: `units/brochures/unit_${id}.pdf`,
      /** @type {UnitJsonKey[]} */
      withheld: withheldKeys[id] ?? [],
    }),
  );
}

/** Amenities of a unit: the service counts bathrooms under id 1 and bedrooms under id 5. */
export function seedUnitAmenities() {
  return {
    bathrooms: { id: 1, name: { ar: 'حمامات', en: 'Bathrooms' } },
    bedrooms: { id: 5, name: { ar: 'غرف نوم', en: 'Bedrooms' } },
  };
}

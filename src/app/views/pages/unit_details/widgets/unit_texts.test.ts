/*
 * Checks the unit text helpers by building units from service-shaped maps through
 * UnitModel.fromMap and comparing exact strings in Arabic and English. Two settings decide the
 * language: the code passed to a helper picks digits and names, while labels looked up with tr
 * follow the language set by bootLanguage. Tests that expect labels therefore boot a language
 * first and pass the same code. The booted language is shared by the tests, so their order would
 * matter if one of them relied on an earlier boot.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { UnitModel } from '../../../../../rest_api/models/unit_model';
import { bootLanguage } from '../../../../../test_support/boot_language';
import {
  amenityLineText,
  bedroomsText,
  cardSpaceText,
  featuresSpaceText,
  getBathroomsTitle,
  installmentTiles,
  rewardAmountText,
  unitDeliveryText,
  unitDurationText,
  unitFinishingText,
  unitPrices,
  unitTitle,
  unitTypeText,
} from './unit_texts';

/**
 * The case's fields are spread after the id, so a case could replace the 7, and any field it
 * leaves out reaches fromMap as missing.
 */
const unit = (json: Record<string, unknown>) => UnitModel.fromMap({ id: 7, ...json });
/**
 * Builds three shapes of entry: without a count there is no pivot, with null the pivot has no
 * number, and with a number it is complete. The first two both give an empty count in
 * roomCountText, whereas a unit with no entry at all gives zero. Any id other than 5 gets the
 * bathroom names.
 */
const room = (id: number, count?: number | null) => ({
  id,
  name_en: id === 5 ? 'Bedrooms' : 'Bathrooms',
  name_ar: id === 5 ? 'غرف' : 'حمامات',
  ...(count === undefined ? {} : { pivot: { unit_id: 7, amenity_id: id, number_of_amenities: count } }),
});

// Whichever case ran last, the language is left at Arabic.
afterAll(() => bootLanguage('ar'));

describe('the room and space texts of a unit', () => {
  // Each tuple follows the order of the array built in the test: bedrooms, bathrooms, card space,
  // features space. The last two differ on purpose: for a missing space the card shows 0 and the
  // features box a dash, and the features text has two spaces before its label.
  it.each<[string, Record<string, unknown>, { ar: [string, string, string, string]; en: [string, string, string, string] }]>([
    [
      'both rooms and a space',
      { amenities: [room(5, 3), room(1, 2)], space_from: 1450 },
      { ar: ['٣ غرف نوم', '٢ حمامات', '١٬٤٥٠ م²', '١٬٤٥٠  م²'], en: ['3 Bedrooms', '2 Bathrooms', '1,450 m²', '1,450  m²'] },
    ],
    [
      'no room entries and no space',
      {},
      { ar: ['٠ غرف نوم', '٠ حمامات', '٠ م²', '-  م²'], en: ['0 Bedrooms', '0 Bathrooms', '0 m²', '-  m²'] },
    ],
    [
      'a bedrooms entry without a pivot, and a pivot without a number',
      { amenities: [room(5), room(1, null)], space_from: 90 },
      { ar: [' غرف نوم', ' حمامات', '٩٠ م²', '٩٠  م²'], en: [' Bedrooms', ' Bathrooms', '90 m²', '90  m²'] },
    ],
    [
      'two bedrooms entries: the first counts',
      { amenities: [room(5, 4), room(5, 1)] },
      { ar: ['٤ غرف نوم', '٠ حمامات', '٠ م²', '-  م²'], en: ['4 Bedrooms', '0 Bathrooms', '0 m²', '-  m²'] },
    ],
  ])('%s', async (_name, json, texts) => {
    for (const language of ['ar', 'en'] as const) {
      // The boot has to finish before any text is built, or the labels would come from the
      // previous language while the digits already follow the new one.
      await bootLanguage(language);
      const u = unit(json);
      expect([
        bedroomsText(u, language),
        getBathroomsTitle(u, language),
        cardSpaceText(u, language),
        featuresSpaceText(u, language),
      ]).toEqual(texts[language]);
    }
  });
});

describe('the features of a unit', () => {
  // The language is part of each row, so the same unit is listed twice. The date 2026-06-30 gives
  // its year alone, while "Q3 2026" does not parse as a date and passes through unchanged. "semi
  // FINISHED" becomes "Semi Finished" in English only, and the Arabic value is left as it is.
  it.each<[string, Record<string, unknown>, 'ar' | 'en', { tiles: string[]; type: string; delivery: string; finishing: string }]>([
    [
      'every term, a dated delivery',
      {
        down_payment: 945000,
        years_of_installments: 8,
        monthly_installment: 88594,
        subtype: { name_ar: 'شقة', name_en: 'Apartment' },
        estimated_delivery: '2026-06-30',
        finishing_type: { value_ar: 'نصف تشطيب', value_en: 'semi FINISHED' },
      },
      'ar',
      {
        tiles: ['٩٤٥٬٠٠٠ المقدم (جنيه)', '٨ سنوات التقسيط', '٨٨٬٥٩٤ القسط الشهري (جنيه)'],
        type: 'شقة',
        delivery: '٢٠٢٦',
        finishing: 'نصف تشطيب',
      },
    ],
    [
      'every term, a dated delivery',
      {
        down_payment: 945000,
        years_of_installments: 8,
        monthly_installment: 88594,
        subtype: { name_ar: 'شقة', name_en: 'Apartment' },
        estimated_delivery: '2026-06-30',
        finishing_type: { value_ar: 'نصف تشطيب', value_en: 'semi FINISHED' },
      },
      'en',
      {
        tiles: ['945,000 Down payment (EGP)', '8 Installment years', '88,594 Monthly installment (EGP)'],
        type: 'Apartment',
        delivery: '2026',
        finishing: 'Semi Finished',
      },
    ],
    [
      'only a monthly installment, a delivery that is no date',
      { monthly_installment: 12000, estimated_delivery: 'Q3 2026' },
      'en',
      { tiles: ['12,000 Monthly installment (EGP)'], type: '', delivery: 'Q3 2026', finishing: '' },
    ],
    [
      'no terms, no delivery, a finishing type with both values empty',
      { finishing_type: { value_ar: '', value_en: '' } },
      'ar',
      { tiles: [], type: '', delivery: '', finishing: '' },
    ],
  ])('%s in %s', async (_name, json, language, texts) => {
    await bootLanguage(language);
    const u = unit(json);
    // Value and label are joined to check their pairing and the tile order in one comparison; the
    // bold flag is not covered here and has its own test below.
    expect({
      tiles: installmentTiles(u, language).map((tile) => `${tile.value} ${tile.label}`),
      type: unitTypeText(u, language),
      delivery: unitDeliveryText(u, language),
      finishing: unitFinishingText(u, language),
    }).toEqual(texts);
  });

  it('only the monthly installment is bold', async () => {
    await bootLanguage('en');
    // All three terms are present, so no tile is filtered out and the flags line up with down
    // payment, years and monthly installment.
    const tiles = installmentTiles(unit({ down_payment: 1, years_of_installments: 2, monthly_installment: 3 }), 'en');
    expect(tiles.map((tile) => tile.bold)).toEqual([false, false, true]);
  });
});

describe('the reward of a unit', () => {
  // " +47000 " is trimmed, passes the pattern with its sign and is shown as 47,000. "12abc" and
  // "1.2.3" fail the pattern as a whole and give 0, where a lenient parse would have kept 12 and
  // 1.2.
  it.each<[string | null, string, string]>([
    ['25000', '٢٥٬٠٠٠', '25,000'],
    ['2500.5', '٢٬٥٠٠٫٥', '2,500.5'],
    [' +47000 ', '٤٧٬٠٠٠', '47,000'],
    // Arabic puts its letter mark before the sign.
    ['-12', '\u061C-١٢', '-12'],
    ['12abc', '٠', '0'],
    ['1.2.3', '٠', '0'],
    ['', '٠', '0'],
    [null, '٠', '0'],
  ])('%j shows %s in Arabic and %s in English', (reward, ar, en) => {
    expect(rewardAmountText(reward, 'ar')).toBe(ar);
    expect(rewardAmountText(reward, 'en')).toBe(en);
  });
});

describe('the title, prices and duration of a unit card', () => {
  // A discount counts only from 1 upwards and when it differs from the original: 900000 against
  // 1000000 strikes the original, while an equal price, 0 and -3 all show the original alone. The
  // comma of the title stays even when one or both names are missing, as in "Loft, ".
  it.each<[Record<string, unknown>, string, { price: number; struck: number | null }]>([
    [
      { title_en: ' Villa 3 ', project: { title_en: ' Crest Park ' }, original_price: 1000000, discounted_price: 900000 },
      'Villa 3, Crest Park',
      { price: 900000, struck: 1000000 },
    ],
    [{ title_en: 'Loft', original_price: 1000000, discounted_price: 1000000 }, 'Loft, ', { price: 1000000, struck: null }],
    [{ original_price: 500, discounted_price: -3 }, ', ', { price: 500, struck: null }],
    [{ original_price: 500, discounted_price: 0 }, ', ', { price: 500, struck: null }],
  ])('%j', (json, title, prices) => {
    const u = unit(json);
    expect(unitTitle(u)).toBe(title);
    expect(unitPrices(u)).toEqual(prices);
  });

  it('the duration only with years of installments, in the language digits', async () => {
    // unitDurationText passes its code to toPrice only; the phrase comes from args, which is given
    // no language, so the boot has to match.
    await bootLanguage('ar');
    expect(unitDurationText(unit({ years_of_installments: 8 }), 'ar')).toBe('٨ سنوات');
    expect(unitDurationText(unit({}), 'ar')).toBeNull();
  });
});

describe('the amenities lines', () => {
  it('count zero without a pivot, the name of the first entry of the same id, the name in the interface language', () => {
    const u = unit({
      amenities: [
        { id: 3, name_en: 'Pool', name_ar: 'مسبح', pivot: { number_of_amenities: 2 } },
        { id: 4, name_en: 'Gym', name_ar: 'نادي' },
        { id: 3, name_en: 'Second pool', name_ar: 'مسبح ثان', pivot: { number_of_amenities: 1 } },
      ],
    });
    // Both entries with id 3 keep their own counts, 2 and 1, but take the name of the first, so
    // "Second pool" does not appear in any line.
    expect(u.amenities.map((a) => amenityLineText(u, a, 'en'))).toEqual(['2 Pool', '0 Gym', '1 Pool']);
    expect(u.amenities.map((a) => amenityLineText(u, a, 'ar'))).toEqual(['٢ مسبح', '٠ نادي', '١ مسبح']);
  });
});

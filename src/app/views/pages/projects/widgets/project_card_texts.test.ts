/*
 * Checks the texts of a project card in Arabic and English, from the service's JSON through
 * ProjectModel to the finished strings. The language reaches the text functions in two ways: as a
 * code passed in, which picks digits and names, and as the booted translations, which give labels
 * and the plan's wording. The booted language is shared between tests, so each group sets the one
 * it needs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ProjectModel } from '../../../../../rest_api/models/project_model';
import { bootLanguage } from '../../../../../test_support/boot_language';
import { projectAreaText, projectDeliveryText, projectFigures, projectPlanText, projectPriceText } from './project_card_texts';

/**
 * A case names only the fields it is about; the spread comes last, so it could replace the id or
 * title as well.
 */
const project = (json: Record<string, unknown>) => ProjectModel.fromJsonMap({ id: 1, title_en: 'Crest Park', ...json });

describe('the texts of a project card', () => {
  // Each row gives the Arabic texts first, then the English. For '2026-02-31' the Date rolls over
  // to 3 March, the month no longer matches the one written, and the text is shown unchanged in
  // both languages.
  it.each<
    [
      string,
      Record<string, unknown>,
      { price: string; delivery: string; plan: string | null },
      { price: string; delivery: string; plan: string | null },
    ]
  >([
    [
      'every figure',
      { price: 3_200_000, estimated_delivery: '2026-06-30', payment_plan: 8 },
      { price: '٣٬٢٠٠٬٠٠٠', delivery: '٢٠٢٦', plan: '٨ سنوات' },
      { price: '3,200,000', delivery: '2026', plan: '8 years' },
    ],
    [
      'a plan by halves, a delivery with a time',
      { price: 950_000, estimated_delivery: '2027-01-15T10:00:00.000000Z', payment_plan: 7.5 },
      { price: '٩٥٠٬٠٠٠', delivery: '٢٠٢٧', plan: '٧٫٥ سنوات' },
      { price: '950,000', delivery: '2027', plan: '7.5 years' },
    ],
    [
      'a bare year and a price of one',
      { price: 1, estimated_delivery: '2028', payment_plan: 10 },
      { price: '١', delivery: '٢٠٢٨', plan: '١٠ سنوات' },
      { price: '1', delivery: '2028', plan: '10 years' },
    ],
    [
      'a free-text delivery, kept as it came',
      { price: 5_000_000, estimated_delivery: 'Q4 2026' },
      { price: '٥٬٠٠٠٬٠٠٠', delivery: 'Q4 2026', plan: null },
      { price: '5,000,000', delivery: 'Q4 2026', plan: null },
    ],
    [
      'a date that does not exist, kept as it came',
      { estimated_delivery: '2026-02-31' },
      { price: '-', delivery: '2026-02-31', plan: null },
      { price: '-', delivery: '2026-02-31', plan: null },
    ],
    ['no price, delivery or plan', {}, { price: '-', delivery: '-', plan: null }, { price: '-', delivery: '-', plan: null }],
  ])('with %s', async (_case, json, ar, en) => {
    for (const [language, texts] of [
      ['ar', ar],
      ['en', en],
    ] as const) {
      // Booted before the texts are made: the plan takes its digits from the code passed in, but
      // its word for years from the booted translations.
      await bootLanguage(language);
      const p = project(json);
      expect({
        price: projectPriceText(p, language),
        delivery: projectDeliveryText(p, language),
        plan: projectPlanText(p, language),
      }).toEqual(texts);
    }
  });
});

describe('the figures row', () => {
  // The last case leaves English booted, so Arabic is put back for whatever runs next.
  afterAll(() => bootLanguage('ar'));

  // Without a payment plan its tile is left out rather than shown with a dash, so three titles
  // remain.
  it.each([
    ['ar', { payment_plan: 7 }, ['يبدأ من', 'الاستلام المتوقع', 'خطة السداد', 'مكافأة تافرو'], '١%+'],
    ['en', { payment_plan: 7 }, ['Starting price', 'Est. delivery', 'Payment plan', 'Tavro reward'], '1%+'],
    ['en', {}, ['Starting price', 'Est. delivery', 'Tavro reward'], '1%+'],
  ] as const)('in %s with %j: the tiles and the reward', async (language, json, titles, reward) => {
    await bootLanguage(language);
    const figures = projectFigures(project(json), language);
    expect(figures.map((f) => f.title)).toEqual(titles);
    // Read from the end, because the reward is third or fourth depending on the plan.
    expect(figures.at(-1)?.value).toBe(reward);
  });
});

describe('the area of a project card', () => {
  beforeAll(() => bootLanguage('ar'));

  it.each([
    ['both names', { name_ar: 'الشيخ زايد', name_en: 'Sheikh Zayed' }, 'الشيخ زايد', 'Sheikh Zayed'],
    ['an English name only', { name_en: 'New Cairo' }, 'New Cairo', 'New Cairo'],
    ['an empty Arabic name', { name_ar: '', name_en: 'New Cairo' }, 'New Cairo', 'New Cairo'],
    ['no names', {}, '', ''],
  ])('with %s', (_case, area, ar, en) => {
    const p = project({ area: { id: 1, ...area } });
    // Both languages can be read under one boot, since the name is picked by the code passed in
    // alone.
    expect([projectAreaText(p, 'ar'), projectAreaText(p, 'en')]).toEqual([ar, en]);
  });

  // Differs from 'no names' above: here the project has no area at all, and the function returns
  // before looking at names.
  it('is empty without an area', () => {
    expect(projectAreaText(project({}), 'en')).toBe('');
  });
});

/*
 * Drives the units filter and the results page it opens, checking what the form shows after each
 * choice and what body it posts. Apart from the failed load, which takes its own way in, tests
 * enter through openFilter, find parts of the form by section and visible label, and use small
 * helpers to tap, type and read back. For an applied filter, appliedBody waits for the results
 * page and returns the newest body posted to the emulated backend. Many expected names and ids are
 * read from the emulator's state instead of being written out. That state and the request log are
 * common to a whole test, so request counts depend on the order of its steps.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openSignedIn, resetEmulatorBetweenTests } from './support/app';
import { inApp, waitForHook } from './support/hooks';
import { pressBack, waitForStack } from './support/navigator';
import { errorSheet, pageErrors, sheetText, topPage, waitForMainPage } from './support/session_road';

resetEmulatorBetweenTests();

type Lang = 'ar' | 'en';

const unitTypePath = '/api/v1.0/unitType';
const developersPath = '/api/v1.0/developers';
const projectsPath = '/api/v1.0/projects';
const dynamicFilterPath = '/api/v1.0/units/dynamicFilter';
const shotsDir = process.env.SHOTS_DIR ?? '.test-results';

/**
 * Labels are matched whole, and the languages are not parallel. English tells 'all' from 'All' by
 * case where Arabic has one word for both, and the Arabic bound messages write their numbers
 * without separators while the English ones group them. The sections stand in their order on the
 * page.
 */
const texts = {
  ar: {
    title: 'فلتر',
    sections: [
      'المناطق',
      'المطورون',
      'المشاريع',
      'النوع',
      'نوع الوحدة',
      'المساحة',
      'نطاق السعر',
      'عدد غرف النوم',
      'عدد الحمامات',
      'ترتيب حسب',
    ],
    select: 'اختر',
    all: 'الكل',
    allRecord: 'الكل',
    residential: 'سكني',
    commercial: 'تجاري',
    villa: 'فيلا',
    shop: 'محل تجاري',
    two: '٢',
    five: '+٥',
    one: '١',
    priceHighFirst: 'السعر: الأعلى أولاً',
    apply: 'تطبيق',
    retry: 'تحديث',
    tooHigh: 'القيمة يجب أن تكون أقل من ١٠٠٠٠٠٠٠٠',
    tooLow: 'القيمة يجب أن تكون أكبر من ٥٠',
    results: 'نتائج البحث',
  },
  en: {
    title: 'filter',
    sections: ['Areas', 'Developers', 'Projects', 'Type', 'Unit type', 'Space', 'Price range', 'Bedrooms', 'Bathrooms', 'Sort By'],
    select: 'Select',
    all: 'all',
    allRecord: 'All',
    residential: 'Residential',
    commercial: 'Commercial',
    villa: 'Villa',
    shop: 'Retail Shop',
    two: '2',
    five: '5+',
    one: '1',
    priceHighFirst: 'Price: highest first',
    apply: 'Apply',
    retry: 'Refresh',
    tooHigh: 'The value should be at most 100,000,000',
    tooLow: 'The value should be at least 50',
    results: 'Search results',
  },
} as const;

interface Named {
  id: number;
  name: { ar: string; en: string };
}
/**
 * The cast goes through unknown, so the compiler does not check this shape against the emulator's
 * real state. Projects are typed with an English title alone because that is the one the tests
 * look up.
 */
const seeded = () =>
  fileEmulator().state as unknown as { areas: Named[]; developers: Named[]; projects: { id: number; title: { en: string } }[] };

const filterPage = (page: Page) => topPage(page).locator('[data-testid="units-filter-page"]');
const section = (page: Page, name: string) => filterPage(page).locator(`[data-testid="${name}-section"]`);
/**
 * A modal is not inside the form's page, so the search starts from the whole document. The class
 * limits it to a modal that is being shown.
 */
const sheet = (page: Page, testId: string) => page.locator(`ion-modal.show-modal [data-testid="${testId}"]`);
/**
 * Without exact, Playwright matches part of a name and ignores case, so '1' would also fit a
 * longer label containing that digit. The section matters as well, since the same label can occur
 * in several of them, as "All" does for types and subtypes.
 */
const chip = (page: Page, sectionName: string, label: string) =>
  section(page, sectionName).getByRole('button', { name: label, exact: true });
const field = (page: Page, name: string) => filterPage(page).locator(`[data-testid="${name}"] input`);

/**
 * The waits follow the order in which things become usable: the main page, the links hook, the
 * route, and last the types section. That section appears once the unit types have loaded, so this
 * helper cannot be used for a load that fails.
 */
async function openFilter(lang: Lang) {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  await waitForMainPage(opened.page);
  await waitForHook(opened.page, 'links');
  await inApp(opened.page, (h, url) => h.links.open(url), 'https://links.tavro.app/units-filter-route');
  await waitForStack(opened.page, ['HomeRoute', 'UnitsFilterRoute']);
  await section(opened.page, 'types').waitFor();
  return opened;
}

/** Taps the rows named in the open picker, one after another. */
async function tapRows(picker: Locator, names: readonly string[]) {
  // One at a time, because the order of the taps decides the order of the chips. A tap toggles, so
  // naming a row that is already checked takes it out.
  for (const name of names) await picker.getByRole('checkbox', { name, exact: true }).click();
}

/**
 * The names come in the order of the rows in the sheet, which can differ from the order they were
 * tapped in. They are read once, without waiting, so the rows must be there already.
 */
async function checkedRows(picker: Locator): Promise<string[]> {
  return picker.locator('[role="checkbox"][aria-checked="true"]').allInnerTexts();
}

/**
 * Waits until the sheet is out of the document, so that the next tap reaches the form and a
 * reopened sheet is not confused with the closing one. Closing confirms nothing: the choices are
 * in the form from the moment of the tap.
 */
async function closePicker(page: Page, picker: Locator) {
  await page.keyboard.press('Escape');
  await picker.waitFor({ state: 'detached' });
}

/**
 * Takes the first span of a chip, which leaves out its delete button. The order is that of the
 * choice, not that of the sheet.
 */
async function chipTexts(page: Page, sectionName: string): Promise<string[]> {
  return section(page, sectionName).locator('.units-filter__chosen > span:first-child').allInnerTexts();
}

/**
 * Reads the state from aria-pressed, so an empty array means that no chip in the section is
 * chosen, not even "All".
 */
async function pressedChips(page: Page, sectionName: string): Promise<string[]> {
  return section(page, sectionName).locator('button[aria-pressed="true"]').allInnerTexts();
}

/** Types into a range field as the member does: a tap (the caret goes to the end), the whole text selected, then the keys. */
async function typeInto(page: Page, name: string, keys: string) {
  const input = field(page, name);
  // The keys go in one by one, so the field formats and checks its value after each digit. The
  // test on bounds needs those values on the way; setting the text in one step would skip them.
  await input.click();
  await input.press('ControlOrMeta+a');
  await input.pressSequentially(keys);
}

/** What "apply" sent: the body the results page posted. */
async function appliedBody(page: Page): Promise<unknown> {
  // The results page can be on the stack before its request is logged, hence the poll after the
  // wait. The last entry is taken because a test may have applied the filter before.
  await waitForStack(page, ['HomeRoute', 'UnitsFilterRoute', 'FilteredSearchRoute']);
  const posted = () => fileEmulator().requests.filter((r) => r.path === dynamicFilterPath);
  await expect.poll(() => posted().length).toBeGreaterThan(0);
  return posted().at(-1)?.body;
}

describe.each(['ar', 'en'] as const)('the units filter (%s)', (lang) => {
  const t = texts[lang];

  it('opens by its link path with every section, "All" chosen, and the fields at their bounds', async () => {
    const { page, errors } = await openFilter(lang);
    expect(await filterPage(page).locator('h1').textContent()).toBe(t.title);
    expect(await filterPage(page).locator('.units-filter__title').allInnerTexts()).toEqual(t.sections);
    // The "All" type and subtype are records with names of their own; the room counts' "all" is a text.
    for (const name of ['types', 'subtypes']) expect(await pressedChips(page, name)).toEqual([t.allRecord]);
    for (const name of ['bedrooms', 'bathrooms']) expect(await pressedChips(page, name)).toEqual([t.all]);
    // The order has no default chip, unlike the types and the room counts.
    expect(await pressedChips(page, 'sort')).toEqual([]);
    // These pair by position with the fields on the next line: price from 0 to 100,000,000 and
    // space from 50 to 999,999, grouped and in the digits of the language.
    const shown = lang === 'ar' ? ['٠', '١٠٠٬٠٠٠٬٠٠٠', '٥٠', '٩٩٩٬٩٩٩'] : ['0', '100,000,000', '50', '999,999'];
    const fields = ['price-range-start', 'price-range-end', 'space-range-start', 'space-range-end'];
    // Promise.all returns the values in the order of the names, whichever read finishes first.
    expect(await Promise.all(fields.map((name) => field(page, name).inputValue()))).toEqual(shown);
    await page.screenshot({ path: `${shotsDir}/filter-${lang}.png` });
    await filterPage(page)
      .locator('ion-content')
      .evaluate((c) => (c as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    await page.screenshot({ path: `${shotsDir}/filter-bottom-${lang}.png` });
    expect(pageErrors(errors)).toEqual([]);
  });

  it('chooses areas, developers and projects in their sheets, and types, rooms, ranges and order, and applies them', async () => {
    const { page, errors } = await openFilter(lang);
    const { areas, developers, projects } = seeded();
    // The two areas are tapped in the order they have in the list, so the checked rows and the
    // chips can be compared with the same array. The exclamation marks assert that the seed is
    // long enough.
    const [area1, area2] = [areas[0]!, areas[2]!];
    const developer = developers[1]!;
    const project = projects[4]!;

    await section(page, 'areas').getByRole('button', { name: t.select }).click();
    const areaPicker = sheet(page, 'multi-area-picker');
    // The rows may still be loading when the sheet opens. In the sheets below, the click in
    // tapRows does this waiting.
    await areaPicker.getByRole('checkbox').first().waitFor();
    await tapRows(areaPicker, [area1.name[lang], area2.name[lang]]);
    expect(await checkedRows(areaPicker)).toEqual([area1.name[lang], area2.name[lang]]);
    await page.screenshot({ path: `${shotsDir}/areas-sheet-${lang}.png` });
    await closePicker(page, areaPicker);
    expect(await chipTexts(page, 'areas')).toEqual([area1.name[lang], area2.name[lang]]);

    await section(page, 'developers').getByRole('button', { name: t.select }).click();
    const developerPicker = sheet(page, 'multi-developer-picker');
    await tapRows(developerPicker, [developer.name[lang]]);
    await page.screenshot({ path: `${shotsDir}/developers-sheet-${lang}.png` });
    await closePicker(page, developerPicker);
    expect(await chipTexts(page, 'developers')).toEqual([developer.name[lang]]);

    await section(page, 'projects').getByRole('button', { name: t.select }).click();
    const projectsPicker = sheet(page, 'projects-picker');
    await tapRows(projectsPicker, [project.title.en]);
    await page.screenshot({ path: `${shotsDir}/projects-sheet-${lang}.png` });
    await closePicker(page, projectsPicker);
    // A project's chip is its English title in either language.
    expect(await chipTexts(page, 'projects')).toEqual([project.title.en]);
    // The projects are every project in no order ("filter" -1), the developers all of them, page 1 first.
    const asked = fileEmulator().requests.filter((r) => r.path === projectsPath || r.path === developersPath);
    // Checks that such a request is among those logged, whatever came before or after it. Query
    // values are strings, so the page is '1' and the order '-1'.
    expect(asked.map((r) => [r.path, r.query['page[number]'], r.query.filter])).toContainEqual([projectsPath, '1', '-1']);
    expect(asked.map((r) => [r.path, r.query['page[number]']])).toContainEqual([developersPath, '1']);

    await chip(page, 'types', t.residential).click();
    // A chosen type shows only its subtypes, and not the "All" subtype.
    expect(await section(page, 'subtypes').getByRole('button', { name: t.shop }).count()).toBe(0);
    expect(await section(page, 'subtypes').getByRole('button', { name: t.allRecord, exact: true }).count()).toBe(0);
    await chip(page, 'subtypes', t.villa).click();
    await chip(page, 'bedrooms', t.two).click();
    await chip(page, 'bedrooms', t.five).click();
    await chip(page, 'bathrooms', t.one).click();
    // Room counts add up instead of replacing one another, and "all" is no longer pressed once a
    // count is chosen.
    expect(await pressedChips(page, 'bedrooms')).toEqual([t.two, t.five]);

    // The start above the end: the body carries them the right way round.
    await typeInto(page, 'price-range-start', '9000000');
    await typeInto(page, 'price-range-end', '2500000');
    await typeInto(page, 'space-range-start', '120');
    await typeInto(page, 'space-range-end', '300');
    // The fields are not swapped. The start keeps its 9,000,000 although the end is now 2,500,000,
    // and the order is put right in the body alone.
    expect(await field(page, 'price-range-start').inputValue()).toBe(lang === 'ar' ? '٩٬٠٠٠٬٠٠٠' : '9,000,000');
    await chip(page, 'sort', t.priceHighFirst).click();
    await page.screenshot({ path: `${shotsDir}/filter-chosen-${lang}.png` });

    await filterPage(page).getByRole('button', { name: t.apply }).click();
    // The codes behind the labels chosen above: Residential is type 1, Villa subtype 2, and price
    // highest first is 3. Bedrooms travel as amenity '5' and bathrooms as '1', with their counts
    // as strings, so 2 and 5+ become '2' and '5'. The prices 9,000,000 and 2,500,000 appear here
    // in rising order.
    const expected = {
      project_id: [project.id],
      developer_id: [developer.id],
      area_id: [area1.id, area2.id],
      subtype_id: [2],
      type_id: [1],
      amenities: [
        { id: '5', numbers: ['2', '5'] },
        { id: '1', numbers: ['1'] },
      ],
      price_range_from: 2_500_000,
      price_range_to: 9_000_000,
      space_range_from: 120,
      space_range_to: 300,
      filter: 3,
      estimated_delivery_from: '',
      estimated_delivery_to: '',
    };
    // toEqual compares the whole body, so an additional key with a value would fail just as a
    // wrong one does.
    expect(await appliedBody(page)).toEqual(expected);

    // Back on the filter, the choices are intact, and applying again sends an equal filter.
    await pressBack(page);
    await waitForStack(page, ['HomeRoute', 'UnitsFilterRoute']);
    // The form is the same page as before, lower in the stack while the results were shown, so its
    // chips need no new choice.
    expect(await chipTexts(page, 'areas')).toEqual([area1.name[lang], area2.name[lang]]);
    await filterPage(page).getByRole('button', { name: t.apply }).click();
    expect(await appliedBody(page)).toEqual(expected);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('a field beyond its bounds says so, and on leaving it takes the nearer end, which is what is sent', async () => {
    const { page } = await openFilter(lang);
    // In Arabic the member types Arabic-Indic digits.
    await typeInto(page, 'price-range-end', lang === 'ar' ? '٢٠٠٠٠٠٠٠٠' : '200000000');
    // Digit by digit, the eighth key makes 20,000,000, still within 100,000,000, and the ninth
    // makes 200,000,000, which is beyond it. The field shows that number all the same, with its
    // separators, and the alert beside it explains the problem while the focus stays.
    expect(await field(page, 'price-range-end').inputValue()).toBe(lang === 'ar' ? '٢٠٠٬٠٠٠٬٠٠٠' : '200,000,000');
    expect(await section(page, 'price').locator('[role="alert"]').textContent()).toBe(t.tooHigh);
    await page.screenshot({ path: `${shotsDir}/field-error-${lang}.png` });
    // Leaving the field puts back the nearer end of the range held: the last number within the
    // bounds that was typed on the way, 20,000,000.
    await field(page, 'price-range-end').blur();
    // On leaving, the same message moves from the section to a sheet, and the alert goes because
    // the corrected number is within bounds.
    expect(await sheetText(page)).toBe(t.tooHigh);
    expect(await field(page, 'price-range-end').inputValue()).toBe(lang === 'ar' ? '٢٠٬٠٠٠٬٠٠٠' : '20,000,000');
    expect(await section(page, 'price').locator('[role="alert"]').count()).toBe(0);
    // The sheet lies over the form and has to be gone before the next field can be clicked.
    await page.keyboard.press('Escape');
    await errorSheet(page).waitFor({ state: 'detached' });

    // The space start at 5 is below 50: the tap on "apply" takes the focus from it, which
    // corrects it, and the corrected number is the one sent.
    await typeInto(page, 'space-range-start', '5');
    await filterPage(page).getByRole('button', { name: t.apply }).click();
    // One tap has two results: the sheet with the correction, and the filter applied with the
    // corrected number. The tap is not lost to the loss of focus.
    expect(await sheetText(page)).toBe(t.tooLow);
    const body = await appliedBody(page);
    // Compares just the keys named here. The price end is the 20,000,000 from the first
    // correction, the space start 5 has become 50, and the space end is still at its upper bound.
    // "All" is sent as empty arrays, not as an id of its own.
    expect(body).toMatchObject({
      price_range_from: 0,
      price_range_to: 20_000_000,
      space_range_from: 50,
      space_range_to: 999_999,
      type_id: [],
      subtype_id: [],
      amenities: [],
    });
    // No order chosen: no "filter" key at all.
    expect(body).not.toHaveProperty('filter');
    await page.keyboard.press('Escape');
    await errorSheet(page).waitFor({ state: 'detached' });
    await pressBack(page);
    await waitForStack(page, ['HomeRoute', 'UnitsFilterRoute']);
    // The correction was written to the form and not just to the body, so it is still there on
    // return.
    expect(await field(page, 'space-range-start').inputValue()).toBe(lang === 'ar' ? '٥٠' : '50');
  });

  it('a failed type load shows the error with a retry, which loads the form', async () => {
    // Must be set before the app is opened, so that the first load of the types meets it. It
    // covers one request, which leaves the retry free to succeed.
    fileEmulator().fail({ path: unitTypePath, times: 1, status: 500 });
    const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
    const { page } = opened;
    await waitForMainPage(page);
    await waitForHook(page, 'links');
    await inApp(page, (h, url) => h.links.open(url), 'https://links.tavro.app/units-filter-route');
    // The message checked below is the same in both languages, while the label of the button is
    // translated.
    const retry = filterPage(page).getByRole('button', { name: t.retry });
    await retry.waitFor();
    expect(await filterPage(page).locator('.center-error__message').textContent()).toBe('Server Error');
    await page.screenshot({ path: `${shotsDir}/types-error-${lang}.png` });
    await retry.click();
    await chip(page, 'types', t.commercial).waitFor();
    // The failed request and the retry. The chip waited for above shows that the form itself was
    // built from the second answer.
    expect(fileEmulator().requests.filter((r) => r.path === unitTypePath)).toHaveLength(2);
  });
});

describe('the units filter pickers and chips', () => {
  it('reopened, a picker shows the choice; a removed chip is unchecked; a closed sheet changes nothing', async () => {
    const { page } = await openFilter('en');
    const names = seeded().areas.map((a) => a.name.en);
    // Returns the picker after its rows are drawn, because checkedRows does not wait and would
    // give an empty array for a list still loading.
    const openAreas = async () => {
      await section(page, 'areas').getByRole('button', { name: 'Select' }).click();
      const picker = sheet(page, 'multi-area-picker');
      await picker.getByRole('checkbox').first().waitFor();
      return picker;
    };
    let picker = await openAreas();
    await tapRows(picker, [names[0]!, names[1]!, names[2]!]);
    // A row tapped twice goes out, and in again at the end.
    await tapRows(picker, [names[0]!]);
    // Read while the sheet is still open, which shows that a tap changes the form at once.
    expect(await chipTexts(page, 'areas')).toEqual([names[1], names[2]]);
    await tapRows(picker, [names[0]!]);
    await closePicker(page, picker);
    expect(await chipTexts(page, 'areas')).toEqual([names[1], names[2], names[0]]);

    // The button is found by its label, which contains the area's name, so the right chip is
    // removed whatever its position.
    await section(page, 'areas')
      .getByRole('button', { name: `delete ${names[2]}` })
      .click();
    expect(await chipTexts(page, 'areas')).toEqual([names[1], names[0]]);
    picker = await openAreas();
    // The same two areas in two orders: the sheet lists them by row, 0 then 1, while the chips on
    // the form keep the order of the taps, 1 then 0. Opening and closing the sheet does not
    // rearrange the chips.
    expect(await checkedRows(picker)).toEqual([names[0], names[1]]);
    await closePicker(page, picker);
    expect(await chipTexts(page, 'areas')).toEqual([names[1], names[0]]);
    // The areas were read once for the run.
    expect(fileEmulator().requests.filter((r) => r.path === '/api/v1.0/areas')).toHaveLength(1);
  });

  it('the developers are kept for the run; a pull on their sheet loads them again from page 1', async () => {
    const { page } = await openFilter('en');
    // A function and not a value, so that expect.poll can read the log again after the pull.
    const pagesAsked = () =>
      fileEmulator()
        .requests.filter((r) => r.path === developersPath)
        .map((r) => r.query['page[number]']);
    const openDevelopers = async () => {
      await section(page, 'developers').getByRole('button', { name: 'Select' }).click();
      const picker = sheet(page, 'multi-developer-picker');
      await picker.getByRole('checkbox').first().waitFor();
      return picker;
    };
    let picker = await openDevelopers();
    await tapRows(picker, ['Sahel Horizons']);
    await closePicker(page, picker);
    picker = await openDevelopers();
    expect(await checkedRows(picker)).toEqual(['Sahel Horizons']);
    // Seven developers are one short page: the list is complete after page 1, asked once.
    expect(pagesAsked()).toEqual(['1']);
    // The refresher sits in the sheet's own scroller; what a pull ends in is its refresh event.
    await picker.locator('ion-refresher').evaluate((refresher) => {
      // complete is supplied because a handler of this event calls it when its load ends, and on a
      // hand-made event nothing else provides it.
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    // A second '1' and no '2': the pull starts over instead of continuing after the page already
    // held.
    await expect.poll(pagesAsked).toEqual(['1', '1']);
    // The choice survives the reload. The row is found by name and state together, so this waits
    // for the rows to be drawn again as checked.
    await picker.getByRole('checkbox', { name: 'Sahel Horizons', checked: true }).waitFor();
  });

  it('a subtype of a type deselected leaves the choice and is not sent', async () => {
    const { page } = await openFilter('en');
    await chip(page, 'subtypes', 'Villa').click();
    // Villa does not belong to Commercial, so it leaves the choice. Nothing takes its place, since
    // the "All" subtype is not offered while a type is chosen.
    await chip(page, 'types', 'Commercial').click();
    expect(await pressedChips(page, 'subtypes')).toEqual([]);
    // The second tap takes Commercial out again, which leaves no type of its own and so brings
    // back "All".
    await chip(page, 'types', 'Commercial').click();
    // Back on "All" types, every subtype is offered again, and "All" is the choice.
    expect(await pressedChips(page, 'types')).toEqual(['All']);
    expect(await pressedChips(page, 'subtypes')).toEqual(['All']);
    // Villa is chosen under "All" and stays while Residential, its own type, is chosen, also after
    // Commercial joins it. Taking Residential out leaves Commercial alone, and Villa goes with the
    // type it belonged to.
    await chip(page, 'subtypes', 'Villa').click();
    await chip(page, 'types', 'Residential').click();
    await chip(page, 'types', 'Commercial').click();
    await chip(page, 'types', 'Residential').click();
    await filterPage(page).getByRole('button', { name: 'Apply' }).click();
    // Type 2 is Commercial. The dropped subtype has to be missing from the body and not merely
    // from the screen.
    expect(await appliedBody(page)).toMatchObject({ type_id: [2], subtype_id: [] });
  });

  it('a paste with a letter in it leaves the field as it was', async () => {
    const { page } = await openFilter('en');
    const input = field(page, 'price-range-start');
    await input.click();
    // A paste event made by a script inserts no text by itself, so a change in the field can come
    // only from the app's own handler. It is cancelable so that such a handler can call
    // preventDefault, as it would on a real paste.
    await input.evaluate((element: HTMLInputElement) => {
      const data = new DataTransfer();
      data.setData('text/plain', '1a2');
      element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    // The paste is refused as a whole: the digits 1 and 2 are not picked out around the letter,
    // and the starting 0 remains.
    expect(await input.inputValue()).toBe('0');
    await input.evaluate((element: HTMLInputElement) => {
      const data = new DataTransfer();
      data.setData('text/plain', '12');
      element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    // Digits alone do get in, which shows that the handler hears these events and that the letter
    // caused the refusal. No leading zero is left from the earlier value.
    expect(await input.inputValue()).toBe('12');
  });
});

describe.each(['ar', 'en'] as const)('the filtered search (%s)', (lang) => {
  const t = texts[lang];
  // Keeps the whole requests, because the tests below compare the page in the query and the filter
  // in the body side by side.
  const posted = () => fileEmulator().requests.filter((r) => r.path === dynamicFilterPath);
  const results = (page: Page) => topPage(page).locator('[data-testid="filtered-search-page"]');
  const cards = (page: Page) => results(page).locator('[data-testid="unit-card"]');

  it('applied, the filter opens the units it matches, kept for the run until a pull asks again', async () => {
    const { page, errors } = await openFilter(lang);
    // Found by id and not by position, since the body below must carry exactly 4.
    const project = seeded().projects.find((p) => p.id === 4)!;
    await section(page, 'projects').getByRole('button', { name: t.select }).click();
    const picker = sheet(page, 'projects-picker');
    await tapRows(picker, [project.title.en]);
    await closePicker(page, picker);
    await chip(page, 'bedrooms', t.two).click();
    await filterPage(page).getByRole('button', { name: t.apply }).click();

    await waitForStack(page, ['HomeRoute', 'UnitsFilterRoute', 'FilteredSearchRoute']);
    await cards(page).first().waitFor();
    expect(await results(page).locator('h1').textContent()).toBe(t.results);
    // The outer array must match in full, so one request for page 1 is all that was posted. The
    // body is checked in part: one project, two bedrooms as amenity '5', and prices at their
    // bounds.
    expect(posted().map((r) => [r.query['page[number]'], r.body])).toEqual([
      [
        '1',
        expect.objectContaining({
          project_id: [4],
          developer_id: [],
          area_id: [],
          type_id: [],
          subtype_id: [],
          amenities: [{ id: '5', numbers: ['2'] }],
          price_range_from: 0,
          price_range_to: 100_000_000,
        }),
      ],
    ]);
    // The project's two units with two bedrooms, one of which the service sends without its id.
    expect(await cards(page).evaluateAll((all) => all.map((c) => c.getAttribute('data-unit-id')))).toEqual(['8', null]);
    // The second title belongs to the unit without an id, which is listed and drawn like the other
    // although it cannot be found by an id.
    expect(await cards(page).locator('.unit-card__title').allInnerTexts()).toEqual([
      'Apartment 120 m² - Arkan Valley October, Arkan Valley October',
      'Apartment 85 m² - Arkan Valley October, Arkan Valley October',
    ]);
    await page.screenshot({ path: `${shotsDir}/filtered-search-${lang}.png` });

    // The same filter again shows the same results without asking.
    await pressBack(page);
    await waitForStack(page, ['HomeRoute', 'UnitsFilterRoute']);
    await filterPage(page).getByRole('button', { name: t.apply }).click();
    await waitForStack(page, ['HomeRoute', 'UnitsFilterRoute', 'FilteredSearchRoute']);
    await cards(page).first().waitFor();
    // Counted after the cards are drawn, so the results are on screen and the log still holds the
    // first request alone. The filter was built anew by the second tap, so equal content is enough
    // to find what was kept.
    expect(posted()).toHaveLength(1);
    await results(page)
      .locator('ion-refresher')
      .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
    // The pull passes over the kept results and asks for page 1 again. The comparison below shows
    // that it repeats the same filter.
    await expect.poll(() => posted().map((r) => r.query['page[number]'])).toEqual(['1', '1']);
    expect(posted()[1]?.body).toEqual(posted()[0]?.body);

    // A card opens its unit with the unit it holds.
    await cards(page).first().locator('.unit-card__open').click();
    await waitForStack(page, ['HomeRoute', 'UnitsFilterRoute', 'FilteredSearchRoute', 'UnitDetailsRoute']);
    // The id is part of the selector, so this waits for the page of unit 8 and not just for some
    // unit's body.
    await topPage(page).locator('[data-testid="unit-body"][data-unit-id="8"]').waitFor();
    expect(fileEmulator().requests.filter((r) => r.path === '/api/v1.0/units/getById')).toEqual([]);
    expect(pageErrors(errors)).toEqual([]);
  });
});

/*
 * Tests the project card, the search header and the outlined button on samples drawn through the
 * app's hooks, without walking to a screen that uses them. `openMain` signs in, installs a
 * recording share function and reloads; `showCard` then draws a project from an id or from raw
 * JSON. The heart is judged in three places: its picture, the requests received and the favourites
 * the emulator holds. Recorded shares live on the page's window, so another load empties them.
 */
import { mkdirSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSignedIn, resetEmulatorBetweenTests, type OpenedApp } from './support/app';
import { inApp } from './support/hooks';

const shots = '.test-results/catalogue';
mkdirSync(shots, { recursive: true });

const homePage = '[data-testid="home-page"]';
const card = '[data-testid="project-card-sample"] .project-card';
/**
 * Both paths are filtered together so that the order of adds and removals stays visible.
 */
const favouritesWrites = ['/api/v1.0/favourites/create', '/api/v1.0/favourites/delete'];

type Lang = 'ar' | 'en';
type SharedWindow = Window & { __shared: ShareData[]; __shareFails: boolean };

/** The system share sheet, recorded; it fails while `__shareFails` is set. */
async function recordShares(context: BrowserContext): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // replacement from the start.
  await context.addInitScript(() => {
    const w = window as unknown as SharedWindow;
    w.__shared = [];
    w.__shareFails = false;
    // Defined on the navigator object itself, this hides the browser's own `share`, and stands in
    // where the browser has none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        // Thrown inside an async function, this reaches the app as a rejected promise, as a real
        // share failure does. A share sheet the user dismisses rejects with AbortError instead.
        if (w.__shareFails) throw new DOMException('The share sheet could not open', 'NotAllowedError');
        w.__shared.push(data);
      },
    });
    // Answers yes to any data, so code that asks first goes on to `share`.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
}

async function openMain(lang: Lang): Promise<OpenedApp> {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  await recordShares(opened.context);
  // The init script reaches the page on its next load.
  await opened.page.reload();
  // 'attached' asks only for the page's element to exist, whether or not it is visible.
  await opened.page.locator(homePage).waitFor({ state: 'attached' });
  return opened;
}

function showCard(page: Page, source: { id: number } | { json: unknown }): Promise<void> {
  // `void` drops the result inside the page, so this returns without waiting for the card to be
  // drawn. Callers wait for `card` themselves.
  return inApp(page, (h, s) => void h.catalogue.showProjectCard(s), source);
}

const heart = (page: Page) => page.locator(`${card} ion-button.favorite-icon-widget`);

async function heartState(page: Page): Promise<'filled' | 'outline'> {
  // The state is read from the picture's file name, once and without polling; an image with no src
  // counts as 'outline'.
  const src = await heart(page).locator('img').getAttribute('src');
  return src?.includes('fitted_heart') ? 'filled' : 'outline';
}

/** The favourite writes the emulator received, as [path, body]. */
function favouriteWrites(opened: OpenedApp): [string, unknown][] {
  return opened.emulator.requests.filter((r) => favouritesWrites.includes(r.path)).map((r) => [r.path, r.body]);
}

/**
 * Gives one inner list per tile, made of the trimmed texts of its children, such as ['Payment
 * plan', '7 years'].
 */
async function figures(page: Page): Promise<string[][]> {
  return page
    .locator(`${card} .project-detail-tile`)
    .evaluateAll((tiles) => tiles.map((t) => [...t.children].map((c) => (c.textContent ?? '').trim())));
}

// Cases compare complete lists of favourite writes, so requests left by an earlier case would
// break them.
resetEmulatorBetweenTests();

/**
 * The Arabic figures use Arabic-Indic digits and separators, so the comparison covers number
 * formatting as well as wording.
 */
const expected = {
  ar: {
    area: 'الشيخ زايد',
    figures: [
      ['يبدأ من', '٨٬٩٠٠٬٠٠٠'],
      ['الاستلام المتوقع', '٢٠٢٦'],
      ['خطة السداد', '٧ سنوات'],
      ['مكافأة تافرو', '١%+'],
    ],
    refusal: 'لا يمكن تعديل المفضلة الآن',
  },
  en: {
    area: 'Sheikh Zayed',
    figures: [
      ['Starting price', '8,900,000'],
      ['Est. delivery', '2026'],
      ['Payment plan', '7 years'],
      ['Tavro reward', '1%+'],
    ],
    refusal: 'Favourites cannot be changed right now',
  },
} as const;

describe('project card', () => {
  it.each(['ar', 'en'] as const)('draws a project with all its data, and its heart takes it out and back in (%s)', async (lang) => {
    const opened = await openMain(lang);
    const { page } = opened;
    await showCard(page, { id: 3 });
    await page.locator(card).waitFor();
    // `decode` settles once the picture can be drawn and rejects if it cannot be loaded, so a
    // broken logo fails here and does not slip into the screenshot.
    await page.locator(`${card} .project-card__logo`).evaluate((img: HTMLImageElement) => img.decode());
    await page
      .locator(`${card} .project-card__strip img`)
      .first()
      .evaluate((img: HTMLImageElement) => img.decode());

    expect(await page.locator(`${card} .project-card__title`).textContent()).toBe('Arkan Heights Sheikh Zayed');
    expect(await page.locator(`${card} .project-card__area-name`).textContent()).toBe(expected[lang].area);
    expect(await figures(page)).toEqual(expected[lang].figures);
    // The figures run left to right in both languages: the price tile is the leftmost.
    const xs = await page.locator(`${card} .project-detail-tile`).evaluateAll((t) => t.map((e) => e.getBoundingClientRect().x));
    // The copy matters: `sort` works in place, and sorting `xs` itself would compare the list with
    // itself. The compare function makes the order numeric, where the default would order the
    // positions as text.
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    // The filled heart may come later than the card, so it is awaited before the state is read.
    await page.waitForFunction(() => document.querySelector('[data-testid="heart-filled"]') !== null);
    expect(await heartState(page)).toBe('filled');
    await page.screenshot({ path: `${shots}/card-full-${lang}.png` });
    await page.locator(card).screenshot({ path: `${shots}/card-full-${lang}-close.png` });

    await heart(page).click();
    // Read once, not polled: the heart is expected to turn with the tap itself.
    expect(await heartState(page)).toBe('outline');
    // The whole body is compared: a project's favourite is written with its `project_id` and a
    // null `unit_id`.
    await expect.poll(() => favouriteWrites(opened)).toEqual([['/api/v1.0/favourites/delete', { unit_id: null, project_id: 3 }]]);
    await expect.poll(() => opened.emulator.state.favourites.some((f) => f.memberId === 1 && f.projectId === 3)).toBe(false);

    await heart(page).click();
    expect(await heartState(page)).toBe('filled');
    // Waiting for the stored favourite also ensures that the create request has arrived before the
    // log is read once below.
    await expect.poll(() => opened.emulator.state.favourites.some((f) => f.memberId === 1 && f.projectId === 3)).toBe(true);
    expect(favouriteWrites(opened).map(([path]) => path)).toEqual(['/api/v1.0/favourites/delete', '/api/v1.0/favourites/create']);
  });

  it.each(['ar', 'en'] as const)(
    "turns the heart back when the service refuses the add, and tells the service's text (%s)",
    async (lang) => {
      const opened = await openMain(lang);
      const { page, emulator } = opened;
      await showCard(page, { id: 4 });
      await page.locator(card).waitFor();
      // The tap must start from an outlined heart, or it would ask for a removal and never meet
      // the refused add.
      await page.waitForFunction(() => document.querySelector('[data-testid="heart-outline"]') !== null);
      // Held long enough to see the heart filled before the refusal comes.
      emulator.fail({ path: '/api/v1.0/favourites/create', delayMs: 300, times: 1 });
      // Separate from the delay above, which only postpones the answer. The message checked below
      // is in neither setting; it comes from the emulator.
      emulator.state.favouriteRefusals = 1;

      await heart(page).click();
      expect(await heartState(page)).toBe('filled');
      const sheet = page.locator('[data-testid="error-sheet"]');
      await sheet.waitFor();
      expect(await sheet.locator('.result-sheet__message').textContent()).toBe(expected[lang].refusal);
      // By the time the sheet can be seen, the heart must already have turned back.
      expect(await heartState(page)).toBe('outline');
      expect(emulator.state.favourites.some((f) => f.projectId === 4)).toBe(false);
      await page.screenshot({ path: `${shots}/card-refused-${lang}.png` });
    },
  );

  it.each(['ar', 'en'] as const)('shares a link to the project on the links domain, and tells a share that fails (%s)', async (lang) => {
    const { page } = await openMain(lang);
    await showCard(page, { id: 3 });
    const share = page.locator(card).getByRole('button', { name: lang === 'ar' ? 'مشاركة' : 'Share' });
    await share.click();
    await page.waitForFunction(() => (window as unknown as SharedWindow).__shared.length === 1);
    // The whole share data is compared, so an added title or url would fail the test.
    expect(await page.evaluate(() => (window as unknown as SharedWindow).__shared)).toEqual([
      { text: 'https://links.tavro.app/project/3' },
    ]);

    // Set only after one share has worked, so the same button is seen both succeeding and failing.
    await page.evaluate(() => ((window as unknown as SharedWindow).__shareFails = true));
    await share.click();
    await page.locator('[data-testid="error-sheet"]').waitFor();
    expect(await page.locator('[data-testid="error-sheet"] .result-sheet__message').textContent()).toBe(
      lang === 'ar' ? 'حدث خطأ، حاول مرة أخرى' : 'Something went wrong, please try again',
    );
    // The button takes taps again.
    expect(await share.getAttribute('aria-busy')).toBe('false');
  });

  it.each(['ar', 'en'] as const)('draws a project with missing fields with dashes, no area row, and an inert heart (%s)', async (lang) => {
    const opened = await openMain(lang);
    const { page } = opened;
    // The JSON has no id, price, area, logo or reward. The text 'Q4 2026' must pass through
    // unchanged in both languages, while the number 7.5 is formatted for each, and the reward tile
    // still reads 1%+.
    await showCard(page, {
      json: { title_en: 'Untitled Residence', estimated_delivery: 'Q4 2026', payment_plan: 7.5, images: ['a_masterunit.jpg'] },
    });
    await page.locator(card).waitFor();
    expect(await figures(page)).toEqual([
      [lang === 'ar' ? 'يبدأ من' : 'Starting price', '-'],
      [lang === 'ar' ? 'الاستلام المتوقع' : 'Est. delivery', 'Q4 2026'],
      [lang === 'ar' ? 'خطة السداد' : 'Payment plan', lang === 'ar' ? '٧٫٥ سنوات' : '7.5 years'],
      [lang === 'ar' ? 'مكافأة تافرو' : 'Tavro reward', lang === 'ar' ? '١%+' : '1%+'],
    ]);
    expect(await page.locator(`${card} .project-card__area`).count()).toBe(0);
    expect(await page.locator(`${card} .project-card__logo`).count()).toBe(0);
    expect(await page.locator(`${card} [data-testid="network-image-placeholder"]`).count()).toBe(1);
    // `disabled` is read as a property of the ion-button element, which is a custom element and
    // not a native button.
    expect(await heart(page).evaluate((button) => (button as HTMLElement & { disabled: boolean }).disabled)).toBe(true);
    await page.screenshot({ path: `${shots}/card-missing-${lang}.png` });
    await page.locator(card).screenshot({ path: `${shots}/card-missing-${lang}-close.png` });

    // A plain click would wait for the button to become enabled and time out; the forced one
    // really tries the disabled heart.
    await heart(page).click({ force: true });
    expect(favouriteWrites(opened)).toEqual([]);
  });
});

describe('search header and outlined button', () => {
  it.each(['ar', 'en'] as const)('tell every keystroke, the sort and the back, and a disabled button takes no tap (%s)', async (lang) => {
    const { page } = await openMain(lang);
    await inApp(page, (h) => {
      // The object has to be created in the page: the sample writes into this very `events` array,
      // and anything passed in from the test would only be a copy.
      const w = window as unknown as { __header: { events: string[] } };
      w.__header = { events: [] };
      void h.catalogue.showSearchHeader(w.__header);
    });
    const sample = page.locator('[data-testid="search-header-sample"]');
    await sample.waitFor();
    const events = () => page.evaluate(() => (window as unknown as { __header: { events: string[] } }).__header.events);
    const headers = sample.locator('.search-project-unit-view');
    // With a back box the row starts with it; without one, with the search box.
    expect(await headers.nth(0).evaluate((row) => row.firstElementChild?.className)).toContain('search-project-unit-view__back');
    expect(await headers.nth(1).evaluate((row) => row.firstElementChild?.className)).toContain('search-project-unit-view__field');
    await page.screenshot({ path: `${shots}/search-header-${lang}.png` });
    await sample.screenshot({ path: `${shots}/search-header-${lang}-close.png` });

    const box = headers.nth(0).locator('input');
    // Two keys and two Backspaces give four changes: 'a', 'ab', 'a' and the empty text.
    await box.pressSequentially('ab');
    await box.press('Backspace');
    await box.press('Backspace');
    await headers
      .nth(0)
      .getByRole('button', { name: lang === 'ar' ? 'ترتيب' : 'Sort' })
      .click();
    await headers
      .nth(0)
      .getByRole('button', { name: lang === 'ar' ? 'رجوع' : 'back' })
      .click();
    // The second button is the disabled one and is tapped first. The list below ends in a single
    // 'pressed:', which belongs to the enabled button tapped after it.
    await sample.locator('ion-button.custom-outlined-button').nth(1).click({ force: true });
    await sample.locator('ion-button.custom-outlined-button').nth(0).click();
    expect(await events()).toEqual(['changed:a', 'changed:ab', 'changed:a', 'changed:', 'sort', 'back', 'pressed:']);
  });
});

/*
 * Runs the unit lists and the unit details page in a real browser against an emulated backend,
 * whose log of requests is checked alongside what the screen shows. A test starts a signed-in app
 * with openApp, reaches a route by push or by a link, waits until something is drawn, and then
 * compares the page with the texts of its language. The log grows through a test, so a later count
 * includes the requests of earlier steps, and moving a step changes the numbers expected after it.
 * Shares are recorded in the page itself, on a window field that openApp sets up.
 */
import { mkdirSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openSignedIn, resetEmulatorBetweenTests, type OpenedApp } from './support/app';
import { inApp, openRoute, waitForHook } from './support/hooks';
import { pressBack, waitForPageOf, waitForStack } from './support/navigator';
import { pageErrors, topPage, waitForMainPage } from './support/session_road';

const shots = process.env.SHOTS_DIR ?? '.test-results';
// Runs once when the module loads, before a test takes its first picture. With recursive set, a
// directory left by an earlier run is accepted instead of throwing.
mkdirSync(shots, { recursive: true });

type Lang = 'ar' | 'en';
/**
 * The page's own record of navigator.share calls. The type has no runtime effect: the init script
 * in openApp creates the array and the tests read it through page.evaluate, so the field name must
 * agree in all these places.
 */
type SharedWindow = Window & { __shared: ShareData[] };
type IonContent = HTMLElement & { scrollToBottom(ms: number): Promise<void> };

resetEmulatorBetweenTests();

/**
 * Compared with a request's path by strict equality, so an entry is the whole path without a query
 * string. Page, order and keyword are read from the query separately, and ids from the body.
 */
const paths = {
  all: '/api/v1.0/units',
  keyword: '/api/v1.0/units/filterSpecificUnit',
  premium: '/api/v1.0/units/premium/paginate',
  byProject: '/api/v1.0/units/getUnitsByProjectId',
  filtered: '/api/v1.0/units/dynamicFilter',
  byId: '/api/v1.0/units/getById',
  contacts: '/api/v1.0/contactInfo',
};

/**
 * Expected screen texts with the digits and separators of each language, so 47,000 is ٤٧٬٠٠٠ in
 * Arabic. Most are compared whole, which makes spaces count too. Both languages need the same
 * keys, because the tests read them through texts[lang] without asking which language is running.
 */
const texts = {
  ar: {
    properties: 'العقارات',
    details: 'تفاصيل الوحدة',
    sort: 'ترتيب',
    apply: 'تطبيق',
    support: 'دعم تافرو',
    whatsapp: 'واتساب',
    reward: '٤٧٬٠٠٠',
    share: 'مشاركة',
    bareCells: ['٠ غرف نوم', '٠ حمامات', '٠ م²'],
    barePrice: '٠ جنيه',
    bareFeatures: ['٠ غرف نوم', '٠ حمامات', '-  م²'],
    zero: '٠',
  },
  en: {
    properties: 'Properties',
    details: 'Unit details',
    sort: 'Sort',
    apply: 'Apply',
    support: 'Tavro support',
    whatsapp: 'WhatsApp',
    reward: '47,000',
    share: 'Share',
    bareCells: ['0 Bedrooms', '0 Bathrooms', '0 m²'],
    barePrice: '0 EGP',
    bareFeatures: ['0 Bedrooms', '0 Bathrooms', '-  m²'],
    zero: '0',
  },
} as const;

/**
 * Reduces the logged requests for one path to the three query values that the list tests compare.
 * The page becomes a number, NaN if the query has none, while a missing keyword stays undefined.
 * It reads the log afresh on each call, which is what allows expect.poll to call it again until a
 * request has arrived.
 */
const asked = (path: string) =>
  fileEmulator()
    .requests.filter((r) => r.path === path)
    .map((r) => ({ page: Number(r.query['page[number]']), filter: r.query.filter, keyword: r.query.keyword }));
const requestsTo = (path: string) => fileEmulator().requests.filter((r) => r.path === path);

/**
 * Searches inside the top page, so a card on a page lower in the stack is not mistaken for one in
 * the list under test. Cards share one test id across the lists; the list's own test id tells them
 * apart.
 */
const list = (page: Page, testId: string) => topPage(page).locator(`[data-testid="${testId}"]`);
const cards = (page: Page, testId: string) => list(page, testId).locator('[data-testid="unit-card"]');
const details = (page: Page) => topPage(page).locator('[data-testid="unit-details-page"]');
const unitBody = (page: Page) => details(page).locator('[data-testid="unit-body"]');
/**
 * Runs inside the app and spreads both lists into new arrays, so the test receives a snapshot and
 * must call again to see later taps.
 */
const launcher = (page: Page) => inApp(page, (h) => ({ opened: [...h.urlLauncher.opened], asked: [...h.urlLauncher.asked] }));

/**
 * Answers requests to the media host with one drawing, so the screenshots do not depend on a
 * network. The route is set on the context and affects requests made from then on, which is why
 * openApp installs it before it navigates.
 */
async function serveMedia(context: BrowserContext): Promise<void> {
  const photo = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300"><rect width="600" height="300" fill="#8fb8de"/><rect x="220" y="110" width="160" height="140" fill="#f4efe6"/></svg>`;
  await context.route(
    (url) => url.hostname === 'media.tavro.example',
    (route) => route.fulfill({ contentType: 'image/svg+xml', body: photo }),
  );
}

/**
 * Starts the app twice in effect: openSignedIn returns with a page already there, then the media
 * route and the share recorder are installed, and the page is loaded again so that both apply from
 * its first script. Doing the goto earlier would leave that document with the browser's own share
 * function.
 */
async function openApp(lang: Lang, path = '/'): Promise<OpenedApp> {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  await serveMedia(opened.context);
  // An init script runs in each new document before the page's scripts, so the app finds the
  // replaced share functions from the start. It also means that a reload empties the record.
  await opened.context.addInitScript(() => {
    const w = window as unknown as SharedWindow;
    w.__shared = [];
    // Stores the data and resolves with nothing, as a completed share does, without a system
    // dialog that would hold up the test.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: ShareData) => void w.__shared.push(data) });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
  // Without its leading slashes the path resolves against the address already open. '/' becomes an
  // empty reference, which is that same address, and '/?link=x' becomes '?link=x', which keeps the
  // address and replaces its query.
  await opened.page.goto(new URL(path.replace(/^\/+/, ''), opened.page.url()).href);
  // A start with a link can end on another page than the main one, so there the caller has to wait
  // for the stack it expects.
  if (path === '/') await waitForMainPage(opened.page);
  return opened;
}

/** Pushes a route by name with its arguments, as the screens that open it do. */
async function push(page: Page, name: string, args: unknown[] = []) {
  await openRoute(page, name, 'push', args);
  await waitForPageOf(page, name);
}

/** Lets go of a pull on the list, as Ionic's refresher reports it. */
async function pull(page: Page, testId: string) {
  // The event is dispatched by hand, so its detail must carry a complete function for a handler
  // that calls it when the load ends. This resolves as soon as the event is out, not when the list
  // has reloaded; callers poll the request log for that.
  await list(page, testId)
    .locator('ion-refresher')
    .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
}

/**
 * A duration of 0 jumps to the end without animation. The next page is asked for as a consequence
 * of the scroll, so a caller still has to poll for the request.
 */
async function scrollToEnd(page: Page, testId: string) {
  await list(page, testId)
    .locator('ion-content')
    .evaluate(async (content) => (content as IonContent).scrollToBottom(0));
}

describe.each(['ar', 'en'] as const)('properties page (%s)', (lang) => {
  const t = texts[lang];

  it('pages by 12, searches and sorts, and a card opens its unit without asking for it again', async () => {
    const { page } = await openApp(lang);
    await push(page, 'TrendingUnitsPaginatedRoute');
    await cards(page, 'properties-page').first().waitFor();
    expect(await topPage(page).locator('h1.custom-home-app-bar__title').textContent()).toBe(t.properties);
    await page.screenshot({ path: `${shots}/properties-${lang}.png` });
    // 28 units: two full pages of 12, then a last page that ends the list.
    expect(asked(paths.all).map((r) => r.page)).toEqual([1]);
    await scrollToEnd(page, 'properties-page');
    // Polling here keeps the next scroll from starting before page 2 has been asked for. The third
    // page then brings the remaining 4 of the 28 units.
    await expect.poll(() => asked(paths.all).map((r) => r.page)).toEqual([1, 2]);
    await scrollToEnd(page, 'properties-page');
    await expect.poll(() => asked(paths.all).map((r) => r.page)).toEqual([1, 2, 3]);
    await scrollToEnd(page, 'properties-page');
    // The count after this line shows that a further scroll asks for nothing. It is read once the
    // "more" element has gone, when the list has settled that page 3 was its last.
    await list(page, 'properties-page').locator('.custom-pagination__more').waitFor({ state: 'detached' });
    expect(asked(paths.all).map((r) => r.page)).toEqual([1, 2, 3]);
    // A fresh list sends -1 for no chosen order, and no keyword at all rather than an empty one.
    expect(asked(paths.all)[0]).toEqual({ page: 1, filter: '-1', keyword: undefined });

    // Sorting by price, highest first, sends its code and starts again from page 1.
    await list(page, 'properties-page').getByRole('button', { name: t.sort }).click();
    // Looked up from the page and not from topPage, since the modal is not part of the list's
    // page. The locator is resolved again at each use, so it also serves the second opening below.
    const sheet = page.locator('ion-modal[data-e2e-presented] [data-testid="filter-sheet"]');
    await sheet.waitFor();
    expect(await sheet.getByRole('checkbox').count()).toBe(6);
    // Positions count from 0, so this is the fourth of the six orders, the one sent as filter '3'.
    await sheet.getByRole('checkbox').nth(3).click();
    await sheet.getByRole('button', { name: t.apply }).click();
    await expect.poll(() => asked(paths.all).at(-1)).toEqual({ page: 1, filter: '3', keyword: undefined });
    await sheet.waitFor({ state: 'detached' });

    // The order already chosen, applied again, keeps the list: the count of its requests below holds.
    await list(page, 'properties-page').getByRole('button', { name: t.sort }).click();
    // Waits for the checked state first, because getAttribute on the next line reads once and does
    // not retry until a value fits.
    await sheet.getByRole('checkbox', { checked: true }).waitFor();
    expect(await sheet.getByRole('checkbox').nth(3).getAttribute('aria-checked')).toBe('true');
    await sheet.getByRole('button', { name: t.apply }).click();
    await sheet.waitFor({ state: 'detached' });

    // A keyword goes to the search path with the chosen order; blanks are a keyword too.
    await list(page, 'properties-page').locator('.search-project-unit-view input').click();
    // The keyboard types into whatever has the focus, so the field must be clicked first.
    await page.keyboard.type(' ');
    await expect.poll(() => asked(paths.keyword).at(-1)).toEqual({ page: 1, filter: '3', keyword: ' ' });
    await cards(page, 'properties-page').first().waitFor();
    // A pull starts that list again from page 1, with the same keyword and order.
    await pull(page, 'properties-page');
    // The two equal entries are the search itself and the pull after it. The pull is a dispatched
    // event, not a pointer gesture, so the focus stays in the search field, which the Backspace
    // below depends on.
    await expect
      .poll(() => asked(paths.keyword))
      .toEqual([
        { page: 1, filter: '3', keyword: ' ' },
        { page: 1, filter: '3', keyword: ' ' },
      ]);

    // Emptied again: the plain list, still in the chosen order.
    await page.keyboard.press('Backspace');
    // One request comes from choosing the order and one from emptying the search. A third would
    // mean that applying the unchanged order had loaded the list again.
    await expect.poll(() => asked(paths.all).filter((r) => r.filter === '3')).toHaveLength(2);
    await cards(page, 'properties-page').first().waitFor();

    const first = cards(page, 'properties-page').first();
    // Id and title are read before the tap, while the list is still the top page; afterwards the
    // same locator would search the details page.
    const id = await first.getAttribute('data-unit-id');
    const title = await first.locator('.unit-card__title').textContent();
    await first.locator('.unit-card__open').click();
    await waitForStack(page, ['HomeRoute', 'TrendingUnitsPaginatedRoute', 'UnitDetailsRoute']);
    await unitBody(page).waitFor();
    expect(await unitBody(page).getAttribute('data-unit-id')).toBe(id);
    expect(await unitBody(page).locator('.unit-details__title').textContent()).toBe(title);
    // No request by id was made, so the page was drawn from the unit that the card already held.
    expect(requestsTo(paths.byId)).toHaveLength(0);
  });
});

describe.each(['ar', 'en'] as const)('unit details (%s)', (lang) => {
  const t = texts[lang];

  it('by id: the sections of the unit, support call and WhatsApp with the phone read at the tap, and share', async () => {
    const { page } = await openApp(lang);
    await push(page, 'UnitDetailsRoute', [1]);
    await unitBody(page).waitFor();
    // Comparing the whole array checks two things at once: the id went in the body, and opening
    // the page asked just once.
    expect(requestsTo(paths.byId).map((r) => r.body)).toEqual([{ id: 1 }]);
    expect(await topPage(page).locator('h1.custom-home-app-bar__title').textContent()).toBe(t.details);
    expect(await unitBody(page).locator('[data-testid="unit-reward-amount"]').textContent()).toBe(t.reward);
    // The selector takes direct children, so the count is of the installment entries and not of
    // the elements within them.
    expect(await unitBody(page).locator('[data-testid="unit-installments"] > *').count()).toBe(3);
    await unitBody(page).locator('[data-testid="unit-layouts"]').waitFor();
    await page.screenshot({ path: `${shots}/details-${lang}.png` });
    await unitBody(page).locator('.unit-details__footer').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/details-footer-${lang}.png` });

    await unitBody(page).getByRole('button', { name: t.support }).click();
    // The call link is opened without being asked about first, which the empty list pins down. The
    // WhatsApp link below appears in both lists.
    await expect.poll(() => launcher(page)).toEqual({ opened: ['tel:16789'], asked: [] });
    await unitBody(page).getByRole('button', { name: t.whatsapp }).click();
    // The launcher's lists are never cleared in this test, so the call from the previous tap is
    // still at the front.
    await expect
      .poll(() => launcher(page))
      .toEqual({ opened: ['tel:16789', 'whatsapp://send?phone=16789'], asked: ['whatsapp://send?phone=16789'] });

    await unitBody(page).locator('.unit-details__actions button').first().click();
    // The link may arrive as the share's text or as its url, and either is accepted. An exact
    // array also rules out a second share from one tap.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as SharedWindow).__shared.map((s) => s.text ?? s.url)))
      .toEqual(['https://links.tavro.app/units/1']);
  });
});

describe('unit details, loaded in other ways', () => {
  it('opens from a link the app was started with', async () => {
    // Encoding keeps the link's own colon and slashes inside a single query value. The path is not
    // '/', so openApp does not wait for the main page and the stack check below does the waiting.
    const { page } = await openApp('en', `/?link=${encodeURIComponent('https://links.tavro.app/units/3')}`);
    await waitForStack(page, ['HomeRoute', 'UnitDetailsRoute']);
    await unitBody(page).waitFor();
    expect(await unitBody(page).getAttribute('data-unit-id')).toBe('3');
  });

  it('a failed load shows the error and its retry brings the unit; a unit not there says so, and neither is kept', async () => {
    const { page } = await openApp('en');
    // The rule covers one request and is then used up. A dropped connection gives the message
    // about the internet, unlike a reply with an error status.
    fileEmulator().fail({ path: paths.byId, times: 1, drop: true });
    await push(page, 'UnitDetailsRoute', [2]);
    await details(page).getByText('No internet connection', { exact: true }).waitFor();
    await page.screenshot({ path: `${shots}/details-error-en.png` });
    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);
    // Opened again, the failure is not shown from before: the unit is asked for afresh.
    await push(page, 'UnitDetailsRoute', [2]);
    await unitBody(page).waitFor();
    // The dropped request is in the log as well: one that failed and one that brought the unit.
    expect(requestsTo(paths.byId)).toHaveLength(2);

    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);
    // The earlier rule is spent, so a new one is needed. Unit 5 has not been opened in this test,
    // so nothing loaded before can stand in for its request.
    fileEmulator().fail({ path: paths.byId, times: 1, drop: true });
    await push(page, 'UnitDetailsRoute', [5]);
    await details(page).getByRole('button', { name: 'Refresh' }).click();
    await unitBody(page).waitFor();
    expect(await unitBody(page).getAttribute('data-unit-id')).toBe('5');

    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);
    await push(page, 'UnitDetailsRoute', [999]);
    await details(page).getByText('This unit could not be found', { exact: true }).waitFor();
    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);
    await push(page, 'UnitDetailsRoute', [999]);
    await details(page).getByText('This unit could not be found', { exact: true }).waitFor();
    // Filtered by id because the log also holds two requests each for units 2 and 5. Two for 999
    // means that the "not found" answer was asked for again on the second visit.
    expect(requestsTo(paths.byId).filter((r) => (r.body as { id: number }).id === 999)).toHaveLength(2);
  });
});

describe.each(['ar', 'en'] as const)('the other units lists (%s)', (lang) => {
  it("premium and a project's units each list on their own path, and keep what they loaded", async () => {
    const { page } = await openApp(lang);
    await push(page, 'PremiumUnitsPaginatedRoute');
    await cards(page, 'premium-units-page').first().waitFor();
    await page.screenshot({ path: `${shots}/premium-${lang}.png` });
    expect(asked(paths.premium).map((r) => r.page)).toEqual([1]);
    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);
    await push(page, 'PremiumUnitsPaginatedRoute');
    await cards(page, 'premium-units-page').first().waitFor();
    // Still one request after leaving and coming back: the loaded list outlives its page, unlike
    // the failed unit in the group above.
    expect(asked(paths.premium)).toHaveLength(1);
    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);

    await push(page, 'UnitsByProjectIdRoute', [1]);
    await cards(page, 'project-units-page').first().waitFor();
    expect(requestsTo(paths.byProject).map((r) => r.body)).toEqual([{ project_id: 1 }]);
    await page.screenshot({ path: `${shots}/project-units-${lang}.png` });
    await cards(page, 'project-units-page').first().locator('.unit-card__open').click();
    await waitForStack(page, ['HomeRoute', 'UnitsByProjectIdRoute', 'UnitDetailsRoute']);
    await unitBody(page).waitFor();
    expect(requestsTo(paths.byId)).toHaveLength(0);
  });
});

describe.each(['ar', 'en'] as const)('units the service sends with gaps (%s)', (lang) => {
  const t = texts[lang];
  const shared = (page: Page) => page.evaluate(() => (window as unknown as SharedWindow).__shared.length);
  // Matched by its beginning, so a write is found whatever follows "create" in the path.
  const favouriteWrites = () => fileEmulator().requests.filter((r) => r.path.startsWith('/api/v1.0/favourites/create'));

  it('a unit without pictures, prices, developer, area or rooms draws its card and its page; one without an id opens nothing and takes no heart', async () => {
    const { page, errors } = await openApp(lang);
    await push(page, 'UnitsByProjectIdRoute', [4]);
    const listed = cards(page, 'project-units-page');
    await listed.first().waitFor();
    // A null here is a card without the id attribute. The order matters below, where unit 27 is
    // taken as position 2 and the unit without an id as position 3.
    expect(await listed.evaluateAll((all) => all.map((c) => c.getAttribute('data-unit-id')))).toEqual(['8', '9', '27', null]);
    await listed.nth(2).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/units-with-gaps-${lang}.png` });

    // The bare unit: the app's logo for a picture, no developer's logo, no area line, zero rooms and space.
    const bare = list(page, 'project-units-page').locator('[data-testid="unit-card"][data-unit-id="27"]');
    expect(await bare.locator('img.unit-card__logo').count()).toBe(1);
    expect(await bare.locator('.unit-card__developer, .unit-card__area').count()).toBe(0);
    // The place after the comma is empty, and the trailing space is part of the expectation
    // because textContent is not trimmed.
    expect(await bare.locator('.unit-card__title').textContent()).toBe('Apartment 70 m² - Arkan Valley October, ');
    expect(await bare.locator('[data-testid="unit-card-cells"] span').allInnerTexts()).toEqual(t.bareCells);

    // Without an id: drawn, but there is no page to open, no favourite to keep and no link to share.
    const anonymous = listed.nth(3);
    expect(await anonymous.locator('.unit-card__open').count()).toBe(0);
    // The presence of the attribute is what disables the button, whatever its value, so the check
    // is against null and not against a particular text.
    expect(await anonymous.locator('ion-button.favorite-icon-widget').getAttribute('disabled')).not.toBeNull();
    await anonymous.getByRole('button', { name: t.share }).click();
    // The position is measured from the card's top left corner and aims at its body, to show that
    // a tap outside the buttons opens nothing either.
    await anonymous.click({ position: { x: 150, y: 200 } });
    expect(await shared(page)).toBe(0);
    expect(favouriteWrites()).toEqual([]);
    await waitForStack(page, ['HomeRoute', 'UnitsByProjectIdRoute']);

    // The bare unit's page: the sections it has data for, and nothing that breaks.
    await bare.locator('.unit-card__open').click();
    await waitForStack(page, ['HomeRoute', 'UnitsByProjectIdRoute', 'UnitDetailsRoute']);
    await unitBody(page).waitFor();
    expect(await unitBody(page).locator('[data-testid="unit-reward-amount"]').textContent()).toBe(t.zero);
    // One selector covers both sections, so a count of 0 means that neither is drawn, not even as
    // an empty frame.
    expect(await unitBody(page).locator('[data-testid="unit-installments"], [data-testid="unit-layouts"]').count()).toBe(0);
    await page.screenshot({ path: `${shots}/unit-with-gaps-details-${lang}.png` });
    // Checked last, so that errors raised by any step above are included.
    expect(pageErrors(errors)).toEqual([]);
  });

  it("the properties page's card of a unit without prices shows a zero price and no term; a link to a unit sent without its id shows it with an inert heart", async () => {
    const { page, errors } = await openApp(lang);
    await push(page, 'TrendingUnitsPaginatedRoute');
    await cards(page, 'properties-page').first().waitFor();
    await list(page, 'properties-page').locator('.search-project-unit-view input').click();
    // Only the bare unit's title holds "70 m²".
    await page.keyboard.type('70 m²');
    const bare = list(page, 'properties-page').locator('[data-testid="unit-card"][data-unit-id="27"]');
    await bare.waitFor();
    expect(await cards(page, 'properties-page').count()).toBe(1);
    expect(await bare.locator('[data-testid="unit-card-price"]').innerText()).toBe(t.barePrice);
    expect(await bare.locator('.unit-card__duration').count()).toBe(0);
    await page.screenshot({ path: `${shots}/property-with-gaps-${lang}.png` });
    // Back to the main page first, because the stack expected after the link has the details
    // directly above it.
    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);

    await waitForHook(page, 'links');
    // The function is run in the page and cannot see the test's variables, so the address is
    // handed over as an argument.
    await inApp(page, (h, url) => h.links.open(url), 'https://links.tavro.app/units/28');
    await waitForStack(page, ['HomeRoute', 'UnitDetailsRoute']);
    await unitBody(page).waitFor();
    // The link names unit 28 but the reply has no id, and the page does not fill the gap with the
    // number from the link. That is why the heart and the share below stay without effect.
    expect(await unitBody(page).getAttribute('data-unit-id')).toBeNull();
    expect(await unitBody(page).locator('.unit-details__title').textContent()).toBe(
      'Apartment 85 m² - Arkan Valley October, Arkan Valley October',
    );
    const heart = unitBody(page).locator('.unit-details__actions ion-button.favorite-icon-widget');
    expect(await heart.getAttribute('disabled')).not.toBeNull();
    await unitBody(page).locator('.unit-details__actions').getByRole('button', { name: t.share }).click();
    expect(await shared(page)).toBe(0);
    expect(favouriteWrites()).toEqual([]);
    expect(pageErrors(errors)).toEqual([]);
  });
});

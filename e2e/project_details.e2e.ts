/*
 * Covers the project details page: its content, support calls, map, errors, gallery and the ways
 * into it. `openApp` signs in, installs the pictures and the share recorder, then loads a path;
 * `openDetails` goes on to push the page over the main page with the app's own router. What leaves
 * the app is read from records: requests in the emulator, launches and analytics events through
 * the hooks, shares on the window. Failures and changed data must be set in the emulator before
 * the step that fetches.
 */
import { mkdirSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openSignedIn, resetEmulatorBetweenTests, type OpenedApp } from './support/app';
import { inApp } from './support/hooks';
import { pressBack, waitForPageOf, waitForStack } from './support/navigator';
import { errorSheet, sheetText, topPage, waitForMainPage } from './support/session_road';

const shots = '.test-results/projects';
mkdirSync(shots, { recursive: true });

type Lang = 'ar' | 'en';
type SharedWindow = Window & { __shared: ShareData[] };
/**
 * Ionic's content element scrolls inside itself, so the tests need its own method; only that one
 * is declared here.
 */
type IonContent = HTMLElement & { scrollToBottom(ms: number): Promise<void> };

resetEmulatorBetweenTests();

const byIdPath = '/api/v1.0/projects/getById';
const contactPath = '/api/v1.0/contactInfo';
/**
 * Locators are resolved at each use, so after a push or a back this looks in whichever page is
 * then on top.
 */
const details = (page: Page) => topPage(page).locator('[data-testid="project-details-page"]');
const body = (page: Page) => details(page).locator('[data-testid="project-body"]');
/**
 * Searched from the whole document, since the sheet sits in an ion-modal and not inside the top
 * page.
 */
const mapSheet = (page: Page) => page.locator('ion-modal [data-testid="map-sheet"]');

/**
 * `area`, `reward` and `connect` belong to project 1 and change with its data; `notFound` is the
 * service's own text for an unknown id.
 */
const texts = {
  ar: {
    title: 'تفاصيل المشروع',
    area: 'القاهرة الجديدة',
    reward: '٩٤٬٥٠٠',
    connect: 'تواصل مباشرة مع Nile Crest Developments',
    refer: 'رشّح أهلك وأصدقاءك لهذا المشروع',
    support: 'دعم تافرو',
    whatsapp: 'واتساب',
    showOnMaps: 'اعرض على الخريطة',
    openInMaps: 'افتح في الخرائط',
    unavailable: 'الموقع غير متاح',
    noPhone: 'رقم الدعم غير متاح الآن. حاول مرة أخرى لاحقاً.',
    notFound: 'المشروع غير موجود',
    refresh: 'تحديث',
    noInternet: 'لا يوجد اتصال بالإنترنت',
  },
  en: {
    title: 'Project details',
    area: 'New Cairo',
    reward: '94,500',
    connect: 'Connect Directly With Nile Crest Developments',
    refer: 'Refer Family And Friends To This Project',
    support: 'Tavro support',
    whatsapp: 'WhatsApp',
    showOnMaps: 'Show on maps',
    openInMaps: 'Open in maps',
    unavailable: 'The location is not available',
    noPhone: 'The support number is not available right now. Please try again later.',
    notFound: 'Project not found',
    refresh: 'Refresh',
    noInternet: 'No internet connection',
  },
} as const;

/** A photo for every project picture and a mark for the developers' logos, as the media host would send. */
async function serveMedia(context: BrowserContext): Promise<void> {
  const photo = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300"><defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="#8fb8de"/><stop offset="1" stop-color="#3f6e4a"/></linearGradient></defs><rect width="600" height="300" fill="url(#g)"/><rect x="220" y="110" width="160" height="140" fill="#f4efe6"/><polygon points="200,115 300,50 400,115" fill="#b5523b"/></svg>`;
  const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="100"><rect x="10" y="25" width="120" height="50" rx="8" fill="#1d3557"/><text x="70" y="58" font-size="22" text-anchor="middle" fill="#fff" font-family="sans-serif">CREST</text></svg>`;
  const plan = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300"><rect width="600" height="300" fill="#f2efe4"/><path d="M40 40h520v220H40z M300 40v220 M40 150h520" stroke="#3f6e4a" stroke-width="8" fill="none"/></svg>`;
  // Set on the context, the route covers all its pages. It matches by host name, so requests to
  // other hosts go through untouched.
  await context.route(
    (url) => url.hostname === 'media.tavro.example',
    (route) => {
      const url = route.request().url();
      // The developers' folder is tested first, then the master plan mark, and the rest gets the
      // photo: project_1_2.jpg is answered with `photo`.
      const body = url.includes('/developers/') ? logo : url.includes('_masterunit') ? plan : photo;
      // The declared type is what makes the browser draw these as SVG, although the addresses
      // asked for may end in .jpg.
      return route.fulfill({ contentType: 'image/svg+xml', body });
    },
  );
}

/** The system share sheet, recorded. */
async function recordShares(context: BrowserContext): Promise<void> {
  // Runs at the start of each document, so the list of shares begins empty on every load.
  await context.addInitScript(() => {
    const w = window as unknown as SharedWindow;
    w.__shared = [];
    // `push` returns the new length; `void` discards it, so the promise resolves with nothing, as
    // the real `share` does.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: ShareData) => void w.__shared.push(data) });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
}

async function openApp(lang: Lang, path = '/'): Promise<OpenedApp> {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  await serveMedia(opened.context);
  await recordShares(opened.context);
  // The init script reaches the page on its next load, which opens `path`.
  await opened.page.goto(new URL(path.replace(/^\/+/, ''), opened.page.url()).href);
  return opened;
}

function pushDetails(page: Page, id: number): Promise<void> {
  // The callback runs in the page and cannot see the test's variables, so the id travels as an
  // argument.
  return inApp(
    page,
    (h, projectId) => {
      const routes = h.routes as Record<string, new (id: number) => unknown>;
      // The push is not awaited, so callers wait for the stack or the page's content themselves.
      void h.router.push(new routes.ProjectDetailsRoute!(projectId));
    },
    id,
  );
}

/** Opens the main page, then the details page of a project over it. */
async function openDetails(lang: Lang, id: number): Promise<OpenedApp> {
  const opened = await openApp(lang);
  // The main page has to be up first, so that the details page is pushed over it and a back has
  // somewhere to return to.
  await waitForMainPage(opened.page);
  await pushDetails(opened.page, id);
  await waitForStack(opened.page, ['HomeRoute', 'ProjectDetailsRoute']);
  await waitForPageOf(opened.page, 'ProjectDetailsRoute');
  return opened;
}

const requestsTo = (path: string) => fileEmulator().requests.filter((r) => r.path === path);

async function scrollToEnd(page: Page) {
  await details(page)
    .locator('ion-content')
    .evaluate(async (content) => (content as IonContent).scrollToBottom(0));
}

/** Waits for every picture on the page to have loaded, so a screenshot shows them. */
async function picturesLoaded(page: Page) {
  // With no pictures in the body this passes at once, so wait for the body before calling it.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="project-body"] img')].every((img) => (img as HTMLImageElement).complete),
  );
}

/**
 * Copies of both lists: `opened` holds the addresses launched, `asked` those the app first checked
 * could be opened.
 */
const launcher = (page: Page) => inApp(page, (h) => ({ opened: [...h.urlLauncher.opened], asked: [...h.urlLauncher.asked] }));
const events = (page: Page) => inApp(page, (h) => h.analytics.events.map((e) => e.name));

describe.each(['ar', 'en'] as const)('project details (%s)', (lang) => {
  const t = texts[lang];

  it('shows a project by id: gallery, names, figures, description, amenities, master plan, location, reward and actions', async () => {
    const { page } = await openDetails(lang, 1);
    await body(page).waitFor();
    await picturesLoaded(page);
    expect(await topPage(page).locator('h1.custom-home-app-bar__title').textContent()).toBe(t.title);
    expect(await body(page).locator('.project-body__title').textContent()).toBe('Crest Park New Cairo');
    expect(await body(page).locator('.project-body__area-name').textContent()).toBe(t.area);
    expect(await body(page).locator('.project-detail-tile').count()).toBe(4);
    expect(await body(page).locator('.amenity-view').count()).toBe(4);
    expect(await body(page).locator('[data-testid="project-master-plan"]').count()).toBe(1);
    // The gallery shows the four photos, not the master plan.
    const gallery = await body(page)
      .locator('.image-swiper img')
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    // Sets leave out order and repeats, so a photo drawn more than once in the gallery does no
    // harm. The pattern cuts everything up to the last slash, leaving names such as
    // project_1_2.jpg.
    expect(new Set(gallery.map((src) => src.replace(/.*\//, '')))).toEqual(new Set([1, 2, 3, 4].map((n) => `project_1_${n}.jpg`)));
    expect(await body(page).locator('[data-testid="project-reward-amount"]').textContent()).toBe(t.reward);
    const connect = body(page).locator('.custom-outlined-button').first();
    // Line breaks and runs of blanks are folded into single spaces, so the label may wrap without
    // failing the comparison.
    expect((await connect.innerText()).replace(/\s+/g, ' ').trim()).toBe(t.connect);
    expect(await connect.evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled)).toBe(false);
    await page.screenshot({ path: `${shots}/details-top-${lang}.png` });
    await scrollToEnd(page);
    await page.screenshot({ path: `${shots}/details-bottom-${lang}.png` });

    // Connect and refer open their sheets.
    await connect.click();
    await page.locator('ion-modal [data-testid="connect-project-sheet"]').waitFor();
    await page.keyboard.press('Escape');
    // The sheet must be gone from the DOM before the next button is tapped, or it could take the
    // tap.
    await page.locator('[data-testid="connect-project-sheet"]').waitFor({ state: 'detached' });
    await body(page).getByRole('button', { name: t.refer }).click();
    await page.locator('ion-modal [data-testid="refer-project-sheet"]').waitFor();
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="refer-project-sheet"]').waitFor({ state: 'detached' });

    // The master plan opens on its own page, which goes back to the project.
    await body(page).locator('[data-testid="project-master-plan"]').click();
    await waitForStack(page, ['HomeRoute', 'ProjectDetailsRoute', 'MasterPlanRoute']);
    // The top page is now the master plan's, so the same helper looks there and no longer in the
    // project.
    await topPage(page).locator('[data-testid="master-plan-page"] img[src*="_masterunit"]').waitFor();
    await pressBack(page);
    await waitForStack(page, ['HomeRoute', 'ProjectDetailsRoute']);
    // Checked last on purpose: the two sheets and the trip to the master plan and back must not
    // have fetched the project again.
    expect(requestsTo(byIdPath).map((r) => r.query.id)).toEqual(['1']);
  });

  it('calls support and writes on WhatsApp with the support phone, each logged once it opened', async () => {
    const { page } = await openDetails(lang, 3);
    await body(page).waitFor();
    // The support phone comes with the contact information, so the buttons are tapped only after
    // it has been requested.
    await expect.poll(() => requestsTo(contactPath).length).toBe(1);
    await scrollToEnd(page);
    await body(page).getByRole('button', { name: t.support }).click();
    // A phone call is launched without asking first whether it can be, which is why `asked` stays
    // empty.
    await expect.poll(() => launcher(page)).toEqual({ opened: ['tel:16789'], asked: [] });
    await expect.poll(() => events(page)).toContain('Call now');
    await body(page).getByRole('button', { name: t.whatsapp }).click();
    await expect
      .poll(() => launcher(page))
      .toEqual({ opened: ['tel:16789', 'whatsapp://send?phone=16789'], asked: ['whatsapp://send?phone=16789'] });
    // Other events may be logged as well, so only the presence of these two is required.
    await expect.poll(() => events(page)).toEqual(expect.arrayContaining(['Call now', 'Contact us']));

    // Without WhatsApp on the phone nothing opens and nothing is logged.
    await inApp(page, (h) => void h.urlLauncher.missingSchemes.add('whatsapp'));
    await body(page).getByRole('button', { name: t.whatsapp }).click();
    // The second question shows that the tap has been handled; only then do the unchanged launches
    // and events mean anything.
    await expect.poll(async () => (await launcher(page)).asked.length).toBe(2);
    expect((await launcher(page)).opened).toHaveLength(2);
    expect((await events(page)).filter((e) => e === 'Contact us')).toHaveLength(1);
  });

  it('with no support phone known, call and WhatsApp say so and launch nothing', async () => {
    // Taken before the app opens, so its first contact request already meets the shortened list.
    const contacts = (fileEmulator().state as { helpContent: { contactInfo: { propertyName: string }[] } }).helpContent.contactInfo;
    // Changes the emulator's own array in place. The arguments are worked out before `splice`
    // removes anything, so the filter still sees the full list; only the e-mail contacts are put
    // back.
    contacts.splice(0, contacts.length, ...contacts.filter((c) => c.propertyName.includes('EMAIL')));
    const { page } = await openDetails(lang, 3);
    await body(page).waitFor();
    await expect.poll(() => requestsTo(contactPath).length).toBe(1);
    await scrollToEnd(page);
    for (const name of [t.support, t.whatsapp]) {
      await body(page).getByRole('button', { name }).click();
      expect(await sheetText(page)).toBe(t.noPhone);
      // Each sheet is closed before the next turn, or it would cover the second button and its
      // text could pass for the new one.
      await page.keyboard.press('Escape');
      await errorSheet(page).waitFor({ state: 'detached' });
    }
    expect(await launcher(page)).toEqual({ opened: [], asked: [] });
    expect((await events(page)).filter((e) => e === 'Call now' || e === 'Contact us')).toEqual([]);
  });

  it('opens the map sheet on the pin, opens the place in a maps app, and closes', async () => {
    const { page } = await openDetails(lang, 1);
    await body(page).waitFor();
    await scrollToEnd(page);
    await body(page).getByRole('button', { name: t.showOnMaps }).click();
    const map = mapSheet(page).locator('[data-testid="map-view"]');
    await map.waitFor();
    // Attributes are text, so the coordinates are compared as strings, digit for digit.
    expect([await map.getAttribute('data-latitude'), await map.getAttribute('data-longitude')]).toEqual(['30.0074', '31.4913']);
    // The screenshot waits for the presented mark, not just for the sheet to be in the DOM.
    await page.locator('ion-modal[data-e2e-presented] [data-testid="map-sheet"]').waitFor();
    await page.screenshot({ path: `${shots}/map-sheet-${lang}.png` });
    await map.getByRole('button', { name: t.openInMaps }).click();
    // The comma is percent-encoded, so latitude and longitude travel as one query value.
    await expect
      .poll(async () => (await launcher(page)).opened)
      .toEqual(['https://www.google.com/maps/search/?api=1&query=30.0074%2C31.4913']);
    // A drag that starts on the map moves the map, not the sheet.
    const box = await map.boundingBox();
    if (!box) throw new Error('the map is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // Ten moves of 40 pixels pull 400 pixels down from a point near the map's top, a gesture that
    // could drag a sheet closed. The steps let the handlers see a drag and not one jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + 40 + step * 40);
    await page.mouse.up();
    // An overlay on its way out has `closing` set and is not counted, so 1 means the map sheet has
    // not begun to close.
    expect(await inApp(page, (h) => h.overlays.getSnapshot().filter((o) => o.closing === null).length)).toBe(1);
    await page.keyboard.press('Escape');
    await mapSheet(page).waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid="map-view"]').count()).toBe(0);
  });

  it('a project without coordinates, amenities or master plan says its location is not available', async () => {
    const { page } = await openDetails(lang, 11);
    await body(page).waitFor();
    await picturesLoaded(page);
    expect(await body(page).locator('.project-body__title').textContent()).toBe('Oasis Walk');
    // These counts are read at once, without waiting, so they prove absence only because the body
    // has already loaded.
    expect(await body(page).locator('[data-testid="project-amenities"]').count()).toBe(0);
    expect(await body(page).locator('[data-testid="project-master-plan"]').count()).toBe(0);
    expect(await body(page).locator('[data-testid="location-unavailable"]').textContent()).toBe(t.unavailable);
    expect(await body(page).getByRole('button', { name: t.showOnMaps }).count()).toBe(0);
    await scrollToEnd(page);
    await page.screenshot({ path: `${shots}/details-no-location-${lang}.png` });
  });

  it("an unknown project shows the service's text with a retry; a lost connection too, and its retry loads the project", async () => {
    const { page } = await openDetails(lang, 999);
    // The project body is not awaited here, because an unknown id brings the message in its place.
    await details(page).getByText(t.notFound, { exact: true }).waitFor();
    await details(page).getByRole('button', { name: t.refresh }).click();
    // The message is the same before and after the retry, so only the second request proves that
    // the button did something.
    await expect.poll(() => requestsTo(byIdPath).length).toBe(2);
    await details(page).getByText(t.notFound, { exact: true }).waitFor();
    await page.screenshot({ path: `${shots}/details-not-found-${lang}.png` });

    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);
    // The connection is dropped once, so the push meets the failure and the retry gets a real
    // answer. Project 2 has not been opened before in this test, so its details must be fetched.
    fileEmulator().fail({ path: byIdPath, times: 1, drop: true });
    await pushDetails(page, 2);
    await details(page).getByText(t.noInternet, { exact: true }).waitFor();
    await details(page).getByRole('button', { name: t.refresh }).click();
    await body(page).waitFor();
    expect(await body(page).locator('.project-body__title').textContent()).toBe('Crest Gardens Mostakbal');
  });
});

describe('project gallery', () => {
  it('swipes back from the first picture to the last, and moves on by itself every few seconds', async () => {
    const { page } = await openDetails('en', 1);
    await body(page).waitFor();
    const gallery = body(page).locator('[data-testid="image-swiper"]');
    // The index counts from 0, so the four photos run from 0 to 3.
    expect(await gallery.getAttribute('data-current-index')).toBe('0');
    const box = await gallery.boundingBox();
    if (!box) throw new Error('the gallery is not on screen');
    // A drag to the right shows the picture before the first: the last of four.
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 60, y);
    await page.mouse.down();
    // Eight moves of 30 pixels carry the pointer 240 pixels to the right, from 60 to 300 pixels
    // inside the gallery.
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + 60 + step * 30, y);
    await page.mouse.up();
    await expect.poll(() => gallery.getAttribute('data-current-index')).toBe('3');
    // It goes on by itself, after the last to the first again.
    await expect.poll(() => gallery.getAttribute('data-current-index'), { timeout: 9000 }).toBe('0');
  });
});

describe('project details, opened in other ways', () => {
  it('opens from a link the app was started with', async () => {
    // The link is encoded because its own colon and slashes must arrive as one query value.
    const { page } = await openApp('en', `/?link=${encodeURIComponent('https://links.tavro.app/project/3')}`);
    // The main page must lie under the details even when the app starts from a link.
    await waitForStack(page, ['HomeRoute', 'ProjectDetailsRoute']);
    await body(page).waitFor();
    expect(await body(page).locator('.project-body__title').textContent()).toBe('Arkan Heights Sheikh Zayed');
    expect(requestsTo(byIdPath).map((r) => r.query.id)).toEqual(['3']);
  });

  it('shares a link to the project', async () => {
    const { page } = await openDetails('en', 3);
    await body(page).waitFor();
    // The share button is found by position, as the first button among the actions; moving it
    // would break this test.
    await body(page).locator('.project-body__actions ion-button').first().click();
    // Accepts the link in either the text or the url of the share data, since either carries it.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as SharedWindow).__shared.map((s) => s.text ?? s.url)))
      .toEqual(['https://links.tavro.app/project/3']);
  });

  it('shows a project opened again at once, and a pull fetches it afresh', async () => {
    const { page } = await openDetails('ar', 3);
    await body(page).waitFor();
    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);
    await pushDetails(page, 3);
    await body(page).waitFor();
    // Still one request after the second opening, so the project was shown from what the app had
    // kept.
    expect(requestsTo(byIdPath)).toHaveLength(1);
    await pull(page);
    // The pull must go to the service even though a kept copy exists.
    await expect.poll(() => requestsTo(byIdPath).length).toBe(2);
    await body(page).waitFor();
  });

  it('opens inside a sheet without its app bar', async () => {
    const { page } = await openApp('en');
    await waitForMainPage(page);
    // The call is not awaited, as it may stay pending while the sheet is open. The catch keeps a
    // late rejection from surfacing as an unhandled one.
    void inApp(page, (h) => h.projectDetails.showInSheet(5)).catch(() => undefined);
    // Looked up inside the modal and not with `details`, which searches the top page under the
    // sheet.
    const sheet = page.locator('ion-modal [data-testid="project-details-page"]');
    await sheet.locator('[data-testid="project-body"]').waitFor();
    expect(await sheet.locator('.project-body__title').textContent()).toBe('Sahel Bay');
    expect(await sheet.locator('.custom-home-app-bar').count()).toBe(0);
    await page.locator('ion-modal[data-e2e-presented] [data-testid="project-details-page"]').waitFor();
    await picturesLoaded(page);
    await page.screenshot({ path: `${shots}/details-in-sheet-en.png` });
  });
});

/** Drags the page down from under its gallery (which takes its own drags), as a finger does to refresh it. */
async function pull(page: Page) {
  const box = await details(page).locator('ion-content').boundingBox();
  if (!box) throw new Error('the page is not on screen');
  const x = box.x + box.width / 2;
  // Starts 300 pixels below the top of the content to stay clear of the gallery; a taller gallery
  // would need a larger offset.
  const y = box.y + 300;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 30 pixels make a pull of 300 pixels, in steps so that the gesture is followed as
  // a drag.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 30);
  await page.mouse.up();
}

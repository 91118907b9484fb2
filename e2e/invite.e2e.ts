/*
 * Exercises the invite page from end to end: the contacts permission, the list with each number's
 * standing, the search, invitations by SMS and WhatsApp, and leaving while a load is running.
 * Tests enter through openInvite, which fixes the language and the phone's permission state before
 * sign-in and then follows the page's link. From there they act on the screen and check three
 * records: the requests the emulator received, the phone book hook and the URL launcher hook.
 * Replies meant to fail are scripted before the step that sends the request, since the statuses
 * are asked for as soon as the page opens with permission.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { fastSettings, inApp, waitForHook } from './support/hooks';
import { fileEmulator, nextFrame, openSignedIn, resetEmulatorBetweenTests } from './support/app';
import { pressBack, waitForStack } from './support/navigator';
import { topPage, waitForMainPage } from './support/session_road';

// The request counts below are absolute, such as exactly 2 status requests, so they hold only when
// no test inherits the requests of the one before.
resetEmulatorBetweenTests();

const shots = '.test-results/invite';
// With `recursive`, an existing folder is not an error, so repeated runs can share it.
beforeAll(() => mkdirSync(shots, { recursive: true }));

type Lang = 'ar' | 'en';

const statusPath = '/api/v1.0/signupinvitations/retrieveContactStatus';
const smsPath = '/api/v1.0/signupinvitations/store';
const whatsappPath = '/api/v1.0/signupinvitations/inviteWhatsAppContact';

/**
 * Expected wording for each language, compared with what the page shows. The contact's name inside
 * `smsSent` stays in Arabic in the English text too, because it is data from the address book and
 * not a translation.
 */
const texts = {
  ar: {
    title: 'ادعُ أصدقاءك',
    denied: 'اسمح لتافرو بالوصول إلى جهات الاتصال لتدعو أصدقاءك',
    allow: 'السماح بالوصول',
    inSettings: 'الوصول إلى جهات الاتصال متوقف. يمكنك السماح به من إعدادات التطبيق',
    openSettings: 'فتح الإعدادات',
    invite: 'دعوة',
    joined: 'انضم',
    noResults: 'لا توجد نتائج',
    bySms: 'برسالة نصية',
    byWhatsapp: 'عبر واتساب',
    smsSent: 'تم إرسال الدعوة إلى خالد منصور برسالة نصية',
    invalidPhone: 'رقم الهاتف غير صحيح',
    noInternet: 'لا يوجد اتصال بالإنترنت',
    unusable: 'لا يمكن استخدام رقم جهة الاتصال هذه على واتساب',
    cannotOpen: 'تعذّر فتح واتساب على هذا الهاتف',
    tryAgain: 'حاول مرة أخرى',
    refresh: 'تحديث',
  },
  en: {
    title: 'Invite friends',
    denied: 'Allow Tavro to read your contacts to invite your friends',
    allow: 'Allow access',
    inSettings: "Access to your contacts is turned off. You can allow it in the app's settings",
    openSettings: 'Open settings',
    invite: 'Invite',
    joined: 'Joined',
    noResults: 'No results',
    bySms: 'By SMS',
    byWhatsapp: 'By WhatsApp',
    smsSent: 'The invitation was sent to خالد منصور by SMS',
    invalidPhone: 'The phone number is invalid',
    noInternet: 'No internet connection',
    unusable: "This contact's number cannot be used on WhatsApp",
    cannotOpen: 'WhatsApp could not be opened on this phone',
    tryAgain: 'Try again',
    refresh: 'Refresh',
  },
} as const;

const invitePage = (page: Page) => topPage(page).locator('[data-testid="invite-page"]');
const tiles = (page: Page) => invitePage(page).locator('[data-testid="contact-tile"]');
/**
 * `hasText` matches part of the text and ignores case, so a name with two numbers, such as Sara
 * Kamal, yields two tiles; an action on this locator needs a name that leaves one.
 */
const tileOf = (page: Page, name: string) => tiles(page).filter({ hasText: name });
const searchInput = (page: Page) => invitePage(page).locator('[data-testid="invite-search"] input');
const shimmer = (page: Page) => invitePage(page).locator('[data-placeholder="InviteShimmer"]');
/**
 * Searched from the whole document and not from the invite page. The attribute on the modal is
 * part of the match, so a sheet whose modal doesn't carry it is not found.
 */
const presented = (page: Page, testId: string) => page.locator(`ion-modal[data-e2e-presented] [data-testid="${testId}"]`);

/**
 * Filters the record anew at each call, so a poll has to call it again; an array kept from earlier
 * would not grow.
 */
const statusRequests = () => fileEmulator().requests.filter((r) => r.path === statusPath);

interface OpenOptions {
  permission?: string;
  promptAnswer?: string;
}

/** Signs in, then opens the invite page by its link, with the browser's address book where the test puts it. */
async function openInvite(lang: Lang, { permission = 'granted', promptAnswer = 'allow' }: OpenOptions = {}) {
  // The permission and the answer to its prompt go in with sign-in, because the page reads them as
  // soon as it opens and a later change would miss the first prompt.
  const opened = await openSignedIn({
    storage: { 'vezaz.uzazare.lang': lang },
    settings: { ...fastSettings, contactsPermission: permission, contactsPromptAnswer: promptAnswer },
  });
  const { page } = opened;
  await waitForMainPage(page);
  // The link is opened through this hook, so it has to be there before the next call uses it.
  await waitForHook(page, 'links');
  await inApp(page, (h) => h.links.open('https://links.tavro.app/invite-route'));
  await waitForStack(page, ['HomeRoute', 'InviteRoute']);
  // Finding the heading by its translated name also proves that the stored language took effect,
  // not just that the route is on the stack.
  await invitePage(page).getByRole('heading', { name: texts[lang].title }).waitFor();
  return opened;
}

/**
 * Waits for the first row only. It says nothing about how many rows are drawn, so tests that need
 * a number poll for it.
 */
async function waitForContacts(page: Page) {
  await tiles(page).first().waitFor();
}

/**
 * All three values are read in one call into the page, so they describe the same moment.
 */
const phoneBookState = (page: Page) =>
  inApp(page, (h) => ({ permission: h.phoneBook.permission, prompts: h.phoneBook.prompts, settingsOpened: h.phoneBook.settingsOpened }));

/**
 * `fill` replaces the whole text, so searches do not add up and an empty string brings the full
 * list back.
 */
async function search(page: Page, text: string) {
  await searchInput(page).fill(text);
}

/** Narrows the list to one row by its name or number and opens its invite sheet. */
async function openInviteSheet(page: Page, query: string, lang: Lang) {
  await search(page, query);
  // Clicking before the filter has settled would find several invite buttons, and Playwright
  // refuses to click a locator that matches more than one element.
  await expect.poll(() => tiles(page).count()).toBe(1);
  await tiles(page).getByRole('button', { name: texts[lang].invite }).click();
  await presented(page, 'invite-sheet').waitFor();
}

describe('the invite page with the contacts permission', () => {
  it.each(['ar', 'en'] as const)('lists the address book with each number’s standing, only the rows in sight drawn (%s)', async (lang) => {
    const { page, errors } = await openInvite(lang);
    await waitForContacts(page);
    const t = texts[lang];

    // One entry per number, in the address book's order by name; a contact without a number sends none.
    const [request] = statusRequests();
    const sent = (request?.body as { data: { receiver_name: string; receiver_mobile: string }[] }).data;
    expect(sent).toHaveLength(300);
    expect(sent.filter((e) => e.receiver_name === 'Sara Kamal').map((e) => e.receiver_mobile)).toEqual([
      '+20 123 456 7890',
      '0100 777 6655',
    ]);
    expect(sent.some((e) => e.receiver_name === 'مكتب العقارات')).toBe(false);
    // Arabic-Indic digits go to the service as 0 to 9.
    expect(sent.find((e) => e.receiver_name === 'خالد منصور')?.receiver_mobile).toBe('01055512345');
    // Ordered as the phone orders names, in the phone's own collation.
    const names = sent.map((e) => e.receiver_name);
    // Compared inside the page so that the browser's collation decides, not Node's. Equal
    // neighbours pass through `<= 0`, which a contact with two numbers needs, as the name is then
    // sent twice in a row.
    expect(await page.evaluate((names) => names.every((name, i) => i === 0 || (names[i - 1] ?? '').localeCompare(name) <= 0), names)).toBe(
      true,
    );

    // A joined number shows its label and check, and cannot be tapped; one still outside shows the invite chip.
    await search(page, 'Ahmed Ali');
    const ahmed = tileOf(page, 'Ahmed Ali');
    await ahmed.waitFor();
    expect(await ahmed.getByRole('button').count()).toBe(0);
    expect((await ahmed.locator('.contact-list-tile__chip').textContent())?.trim()).toBe(t.joined);
    expect(await ahmed.locator('.contact-list-tile__chip img').count()).toBe(1);
    await search(page, 'sara');
    await expect.poll(() => tiles(page).count()).toBe(2);
    // The order matters: the tiles follow the address book, so the first of Sara's numbers is the
    // joined one and the second can still be invited.
    expect(await tiles(page).locator('.contact-list-tile__chip').allTextContents()).toEqual([t.joined, t.invite]);
    await page.screenshot({ path: `${shots}/joined-and-invite-${lang}.png` });
    await search(page, '');
    await expect.poll(() => tiles(page).count()).toBeGreaterThan(5);

    // 300 rows in the reply, a screenful or two of them in the document.
    const drawn = await tiles(page).count();
    expect(drawn).toBeGreaterThan(5);
    // The bound is loose because the count depends on the height of the screen and of the rows;
    // drawing the whole reply would give 300 and fail.
    expect(drawn).toBeLessThan(40);
    await page.screenshot({ path: `${shots}/list-${lang}.png` });
    expect(errors).toEqual([]);
  });

  it('shows a standing other than the two it knows as a plain label, without a tap', async () => {
    // Set before the page opens, since opening sends the request. The person in this reply shows
    // up as a row, so the list is built from what the service answers and not straight from the
    // address book.
    fileEmulator().fail({
      path: statusPath,
      times: 1,
      body: [{ receiver_name: 'Pending Person', mobile: '0100', status: 'Pending', status_ar: 'قيد المراجعة', status_en: 'Under review' }],
    });
    const { page } = await openInvite('en');
    const tile = tileOf(page, 'Pending Person');
    await tile.waitFor();
    expect(await tile.locator('.contact-list-tile__chip').textContent()).toBe('Under review');
    expect(await tile.getByRole('button').count()).toBe(0);
  });

  it.each(['ar', 'en'] as const)(
    'shows its placeholder while the statuses load, and a failed load with a retry that asks again (%s)',
    async (lang) => {
      // The 300 ms delay keeps the placeholder on screen long enough to be seen and photographed
      // before the failure replaces it.
      fileEmulator().fail({ path: statusPath, times: 1, status: 500, body: { message: 'boom' }, delayMs: 300 });
      const { page } = await openInvite(lang);
      await shimmer(page).waitFor();
      await page.screenshot({ path: `${shots}/placeholder-${lang}.png` });
      const error = invitePage(page).locator('.center-error');
      // The member sees the fixed words and not the 'boom' of the reply, in both languages.
      await error.getByText('Server Error').waitFor();
      await page.screenshot({ path: `${shots}/error-${lang}.png` });
      await error.getByRole('button', { name: texts[lang].refresh }).click();
      await waitForContacts(page);
      // The address book already read is sent again; it is not read a second time.
      expect(statusRequests()).toHaveLength(2);
      expect(await inApp(page, (h) => h.phoneBook.reads)).toBe(1);
    },
  );

  it('reads the address book again on a pull', async () => {
    const { page } = await openInvite('ar');
    await waitForContacts(page);
    // Changed only after the first list is drawn, so Newcomer can reach the screen only through a
    // second reading of the address book.
    await inApp(page, (h) => h.phoneBook.setContacts([{ displayName: 'Newcomer', phones: ['01099990000'] }]));
    const content = invitePage(page).locator('ion-content');
    const box = await content.boundingBox();
    if (!box) throw new Error('no content box');
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.mouse.down();
    // Drags 300 pixels down, from 100 to 400 below the top edge, in 12 moves of 25 pixels. The
    // moves in between let the page follow it as a gesture; a single jump would give it no path to
    // track.
    await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 12 });
    await page.mouse.up();
    await tileOf(page, 'Newcomer').waitFor();
    // A count of one shows that the new list replaced the old one and was not added to it.
    expect(await tiles(page).count()).toBe(1);
    expect(statusRequests()).toHaveLength(2);
  });
});

describe('the contacts permission', () => {
  it.each(['ar', 'en'] as const)(
    'asks at once on opening; a refusal shows the permission view, whose button asks again (%s)',
    async (lang) => {
      const { page, errors } = await openInvite(lang, { permission: 'prompt', promptAnswer: 'deny' });
      const view = invitePage(page).locator('[data-testid="contacts-permission"]');
      await view.getByText(texts[lang].denied).waitFor();
      expect(await phoneBookState(page)).toEqual({ permission: 'denied', prompts: 1, settingsOpened: 0 });
      await page.screenshot({ path: `${shots}/permission-denied-${lang}.png` });
      // Without permission there are no contacts to send, so the service must not be asked at all.
      expect(statusRequests()).toHaveLength(0);

      // The answer has to change before the tap, because the button raises the second prompt at
      // once and would be refused again.
      await inApp(page, (h) => h.phoneBook.setPromptAnswer('allow'));
      await view.getByRole('button', { name: texts[lang].allow }).click();
      await waitForContacts(page);
      expect(await phoneBookState(page)).toEqual({ permission: 'granted', prompts: 2, settingsOpened: 0 });
      expect(errors).toEqual([]);
    },
  );

  // The last column is the number of prompts expected. From 'prompt' the page asks once and is
  // refused for good; from 'deniedForGood' it doesn't ask, so the prepared answer goes unused and
  // the count stays 0.
  it.each([
    ['ar', 'refused for good at the prompt', 'prompt', 1],
    ['en', 'refused for good before', 'deniedForGood', 0],
  ] as const)('(%s) %s: tells the member so, and its button opens the app’s settings', async (lang, _case, permission, prompts) => {
    const { page, errors } = await openInvite(lang, { permission, promptAnswer: 'denyForGood' });
    const view = invitePage(page).locator('[data-testid="contacts-permission"]');
    await view.getByText(texts[lang].inSettings).waitFor();
    // Opening the page never leaves the app for the settings by itself.
    expect(await phoneBookState(page)).toEqual({ permission: 'deniedForGood', prompts, settingsOpened: 0 });
    await page.screenshot({ path: `${shots}/permission-for-good-${lang}.png` });
    await view.getByRole('button', { name: texts[lang].openSettings }).click();
    await expect.poll(() => phoneBookState(page)).toEqual({ permission: 'deniedForGood', prompts, settingsOpened: 1 });
    // Opening the settings changes no permission by itself, so the view has to remain.
    await view.waitFor();
    expect(errors).toEqual([]);
  });
});

describe('the search', () => {
  // Each row gives a query and the exact numbers it must leave, in list order. The first needs
  // trimming and case folding; the third needs its digits turned into 0 to 9, since ٠١٠٥٥٥١٢٣٤٥
  // has to match 01055512345.
  it.each([
    ['a name in another case, with spaces around it', '  SARA kamal ', ['+20 123 456 7890', '0100 777 6655']],
    ['part of a number as typed', '0100 777', ['0100 777 6655']],
    ['a number in Arabic-Indic digits', '٠١٠٥٥٥١٢٣٤٥', ['01055512345']],
    ['an Arabic name', 'خالد منص', ['01055512345']],
  ])('finds %s, asking nothing of the service', async (_case, query, mobiles) => {
    const { page } = await openInvite('en');
    await waitForContacts(page);
    await search(page, query);
    await expect.poll(() => tiles(page).locator('.contact-list-tile__mobile').allTextContents()).toEqual(mobiles);
    // The one request is the load on opening, which shows that the filter works on rows already
    // held.
    expect(statusRequests()).toHaveLength(1);
  });

  it.each(['ar', 'en'] as const)(
    'shows the empty view for a query that matches nobody, and everyone for spaces only (%s)',
    async (lang) => {
      const { page } = await openInvite(lang);
      await waitForContacts(page);
      await search(page, 'zzz nobody');
      await invitePage(page).locator('[data-testid="no-contacts"]').getByText(texts[lang].noResults).waitFor();
      await page.screenshot({ path: `${shots}/no-results-${lang}.png` });
      // Starting from the empty view makes this meaningful: rows can return only if spaces alone
      // count as no query.
      await search(page, '   ');
      await waitForContacts(page);
      expect(await tiles(page).count()).toBeGreaterThan(5);
    },
  );

  it('takes at most 50 characters', async () => {
    const { page } = await openInvite('en');
    await waitForContacts(page);
    await searchInput(page).pressSequentially('a'.repeat(45));
    // Puts the caret after the 45 letters so that the next text is appended and the cut falls at
    // its end.
    await searchInput(page).press('End');
    // Arrives as one piece without key presses, much like a paste. 45 + 9 is 54 characters, so the
    // last 4 must be dropped and 'bcdef' kept, rather than the whole insertion being refused.
    await page.keyboard.insertText('bcdefghij');
    await expect.poll(() => searchInput(page).inputValue()).toBe(`${'a'.repeat(45)}bcdef`);
  });
});

describe('invitations', () => {
  it.each(['ar', 'en'] as const)(
    'invites by SMS: the service’s message, then the statuses fetched again with the search kept (%s)',
    async (lang) => {
      const { page, errors } = await openInvite(lang);
      await waitForContacts(page);
      await openInviteSheet(page, 'خالد منصور', lang);
      await page.screenshot({ path: `${shots}/invite-sheet-${lang}.png` });
      await presented(page, 'invite-sheet').getByRole('button', { name: texts[lang].bySms }).click();
      const success = presented(page, 'success-sheet');
      await success.getByText(texts[lang].smsSent).waitFor();
      await page.screenshot({ path: `${shots}/sms-sent-${lang}.png` });
      const sms = fileEmulator().requests.filter((r) => r.path === smsPath);
      // Comparing the whole list of bodies proves two things at once: one request was sent, and it
      // named only the chosen contact, not the rest of the address book.
      expect(sms.map((r) => r.body)).toEqual([{ data: [{ receiver_name: 'خالد منصور', receiver_mobile: '01055512345' }] }]);
      // The first request came from opening the page and the second follows the invitation; polled
      // because it may start after the success sheet is up.
      await expect.poll(() => statusRequests().length).toBe(2);
      await tileOf(page, 'خالد منصور').waitFor();
      expect(await searchInput(page).inputValue()).toBe('خالد منصور');
      expect(errors).toEqual([]);
    },
  );

  it.each(['ar', 'en'] as const)('invites by WhatsApp: the chat opens with the number and the service’s text (%s)', async (lang) => {
    const { page, errors } = await openInvite(lang);
    await waitForContacts(page);
    await openInviteSheet(page, '0100 777', lang);
    await presented(page, 'invite-sheet').getByRole('button', { name: texts[lang].byWhatsapp }).click();
    await expect.poll(() => inApp(page, (h) => h.urlLauncher.opened.length)).toBe(1);
    // If nothing had been opened, the empty fallback would make the URL constructor throw, so the
    // poll before it has to pass first.
    const address = new URL(await inApp(page, (h) => h.urlLauncher.opened[0] ?? ''));
    expect(address.protocol).toBe('whatsapp:');
    // The contact is stored as '0100 777 6655'; the spaces are gone from the number handed to
    // WhatsApp.
    expect(address.searchParams.get('phone')).toBe('01007776655');
    expect(address.searchParams.get('text')).toContain('Sara Kamal');
    expect(fileEmulator().requests.filter((r) => r.path === whatsappPath)).toHaveLength(1);
    await expect.poll(() => statusRequests().length).toBe(2);
    expect(errors).toEqual([]);
  });

  it('closing the sheet otherwise invites nobody', async () => {
    const { page } = await openInvite('en');
    await waitForContacts(page);
    await openInviteSheet(page, 'خالد منصور', 'en');
    await pressBack(page);
    // The sheet must be gone before the next tap; otherwise the wait after it could be met by the
    // sheet that is still closing.
    await presented(page, 'invite-sheet').waitFor({ state: 'detached' });
    // The search still narrows the list to this row, and its invite button is still offered, so
    // closing the sheet changed nothing about the contact.
    await tileOf(page, 'خالد منصور').getByRole('button', { name: texts.en.invite }).click();
    await presented(page, 'invite-sheet').waitFor();
    expect(fileEmulator().requests.filter((r) => r.path === smsPath || r.path === whatsappPath)).toEqual([]);
  });

  type Texts = (typeof texts)[Lang];
  // Each row holds the language, a label, the way of inviting, the contact to search for, a step
  // that prepares the failure, the expected message and whether a try-again button belongs on the
  // sheet. The label is more than a title: its first words choose the expected request counts
  // further down and it goes into the screenshot's name, so rewording one can change what is
  // checked.
  it.each<[Lang, string, 'sms' | 'whatsapp', string, (page: Page) => unknown, (t: Texts) => string, boolean]>([
    ['en', 'a refusal by the service, with its button', 'sms', 'Front Desk', () => undefined, (t) => t.invalidPhone, true],
    ['ar', 'a refusal by the service, with its button', 'sms', 'Front Desk', () => undefined, (t) => t.invalidPhone, true],
    [
      'ar',
      'no connection',
      'sms',
      'خالد منصور',
      () => fileEmulator().fail({ path: smsPath, times: 1, drop: true }),
      (t) => t.noInternet,
      false,
    ],
    // The house shows a server error in its own fixed words, whatever the language.
    [
      'en',
      'a server error',
      'whatsapp',
      'خالد منصور',
      () => fileEmulator().fail({ path: whatsappPath, times: 1, status: 500, body: {} }),
      () => 'Server Error',
      false,
    ],
    ['ar', 'a number WhatsApp cannot take', 'whatsapp', 'Front Desk', () => undefined, (t) => t.unusable, false],
    [
      'en',
      'WhatsApp that cannot be opened',
      'whatsapp',
      'خالد منصور',
      (page) => inApp(page, (h) => void h.urlLauncher.missingSchemes.add('whatsapp')),
      (t) => t.cannotOpen,
      false,
    ],
  ])('(%s) shows %s to the member', async (lang, which, way, name, arrange, expected, withButton) => {
    const { page, errors } = await openInvite(lang);
    await waitForContacts(page);
    // Runs after the list has loaded, so that a scripted failure or a missing scheme affects the
    // invitation alone and not the opening of the page.
    await arrange(page);
    await openInviteSheet(page, name, lang);
    const t = texts[lang];
    await presented(page, 'invite-sheet')
      .getByRole('button', { name: way === 'sms' ? t.bySms : t.byWhatsapp })
      .click();
    const sheet = presented(page, 'error-sheet');
    await sheet.getByText(expected(t)).waitFor();
    // Counting instead of waiting also covers the rows where the button must be absent; the
    // message found just before shows that the sheet is already drawn.
    expect(await sheet.getByRole('button', { name: t.tryAgain }).count()).toBe(withButton ? 1 : 0);
    await page.screenshot({ path: `${shots}/failure-${way}-${which.replaceAll(' ', '-')}-${lang}.png` });
    const whatsappAsked = fileEmulator().requests.filter((r) => r.path === whatsappPath).length;
    // A number WhatsApp cannot take is refused before the service is asked.
    if (which.startsWith('a number')) expect(whatsappAsked).toBe(0);
    // Only an invitation the service made fetches the statuses again; a refusal leaves the list as it was.
    expect(statusRequests()).toHaveLength(which.startsWith('WhatsApp') ? 2 : 1);
    // The browser reports a failed request in these words, which the scripted failures bring
    // about; any other error still fails the test.
    expect(errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});

describe('leaving the page', () => {
  it('calls off a statuses request still running, and the page can be left while it waits', async () => {
    // Long enough that only the page's leaving can end the request within the test.
    fileEmulator().fail({ path: statusPath, times: 1, delayMs: 60_000 });
    const { page, errors } = await openInvite('en');
    // Listening has to start before the page is left, or the event could pass unseen; the promise
    // is therefore kept here and awaited only after going back.
    const cancelled = page.waitForEvent('requestfailed', (request) => request.url().includes('retrieveContactStatus'));
    await shimmer(page).waitFor();
    // The request must have reached the emulator before the back press, or there would be nothing
    // running to call off.
    await expect.poll(() => statusRequests().length).toBe(1);
    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);
    // Chromium's code for a request ended from the page's side; a timeout or a dropped connection
    // would carry another one.
    expect((await cancelled).failure()?.errorText).toBe('net::ERR_ABORTED');
    await nextFrame(page);
    // Calling off the request is not a failure to tell the member about, so no sheet may appear
    // over the home page.
    expect(await page.locator('ion-modal').count()).toBe(0);
    expect(statusRequests()).toHaveLength(1);
    expect(errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);

    // The next opening starts afresh: the permission, the address book and the statuses.
    await inApp(page, (h) => h.links.open('https://links.tavro.app/invite-route'));
    await waitForStack(page, ['HomeRoute', 'InviteRoute']);
    await waitForContacts(page);
    expect(statusRequests()).toHaveLength(2);
    expect(await inApp(page, (h) => h.phoneBook.reads)).toBe(2);
    expect(await searchInput(page).inputValue()).toBe('');
  });
});

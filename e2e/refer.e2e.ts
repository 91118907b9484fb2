/*
 * Drives the signed-in app through referring a client, asking to be connected with a developer,
 * and the history page where both end up. Tests set up a case by changing the emulator's stored
 * rows, act through the page, then compare what the page shows with the requests the emulator
 * logged and the analytics events the app recorded. The openers wait for the main page and the
 * route stack before anything is tapped, because page content is looked up in the top page. Rows
 * that a first load must contain are changed before the app opens; rows meant for a later load,
 * after it.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openSignedIn, resetEmulatorBetweenTests, type OpenedApp } from './support/app';
import { inApp, openRoute } from './support/hooks';
import { waitForPageOf, waitForStack } from './support/navigator';
import { topPage, waitForMainPage } from './support/session_road';

// The tests count requests and stored rows from a fresh start, so this has to be registered for
// the whole file.
resetEmulatorBetweenTests();

const shots = '.test-results/refer';
mkdirSync(shots, { recursive: true });

type Lang = 'ar' | 'en';

const referPath = '/api/v1.0/clients/createClientByProjectId';
/**
 * Both languages need the same keys, since the tests pick one half by language and read it by key.
 * Button names are matched against these strings, and some of those matches are exact.
 */
const texts = {
  ar: {
    refer: 'رشّح أهلك وأصدقاءك لهذا المشروع',
    send: 'رشّح',
    submitted: 'تم إرسال الطلب',
    history: 'اعرض سجلي في تافرو',
    referrals: 'ترشيحاتي',
    already: 'تمت إحالة هذا العميل من قبل لنفس المشروع',
    tryAgain: 'حاول مرة أخرى',
  },
  en: {
    refer: 'Refer Family And Friends To This Project',
    send: 'Refer',
    submitted: 'Request submitted',
    history: 'View my Tavro history',
    referrals: 'My referrals',
    already: 'This client has already been referred for this project',
    tryAgain: 'Try again',
  },
} as const;

interface CatalogueReferral {
  memberId: number;
  projectId: number;
  phone: string;
  name: string;
}

/**
 * Returns the emulator's own array, so pushing to it or emptying it changes what the service knows
 * about earlier referrals.
 */
const referrals = () => fileEmulator().state.catalogueReferrals as CatalogueReferral[];
/**
 * Filters the log afresh on each call; a result kept in a variable would not show requests that
 * arrive later.
 */
const referRequests = () => fileEmulator().requests.filter((r) => r.path === referPath);
const referSheet = (page: Page) => page.locator('ion-modal [data-testid="refer-project-sheet"]');
/**
 * Also requires the show-modal class on the modal, so a sheet's content alone, without that class
 * around it, does not count as a result.
 */
const resultSheet = (page: Page, kind: 'succeeded' | 'failed') => page.locator(`ion-modal.show-modal [data-testid="send-${kind}-sheet"]`);
/**
 * The exact match matters because role names otherwise match by substring: "Refer" would also fit
 * any longer label that contains it.
 */
const referButton = (page: Page, lang: Lang) => referSheet(page).getByRole('button', { name: texts[lang].send, exact: true });
const events = (page: Page) => inApp(page, (h) => h.analytics.events.map((e) => e.name));

/**
 * Signs in with the language already in storage, so the app starts in it, then pushes the
 * project's page on top of the main page. The waits run from the outside in: main page, route
 * stack, the route's page, and last the project body, which tells that there is content to act on.
 */
async function openDetails(lang: Lang, id: number): Promise<OpenedApp> {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  await waitForMainPage(opened.page);
  await openRoute(opened.page, 'ProjectDetailsRoute', 'push', [id]);
  await waitForStack(opened.page, ['HomeRoute', 'ProjectDetailsRoute']);
  await waitForPageOf(opened.page, 'ProjectDetailsRoute');
  await topPage(opened.page).locator('[data-testid="project-body"]').waitFor();
  return opened;
}

async function isDisabled(page: Page, lang: Lang): Promise<boolean> {
  // Reads the element's disabled property once, without waiting. Where the state is still about to
  // change, callers have to poll this instead of asserting on a single read.
  return referButton(page, lang).evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled);
}

/** Opens the refer sheet from the details page and types a client into it. */
async function fillSheet(page: Page, lang: Lang, client: { name: string; phone: string; notes: string }) {
  await topPage(page).getByRole('button', { name: texts[lang].refer }).click();
  await referSheet(page).waitFor();
  // A sheet with nothing typed must not be sendable, which also proves that a later enabled state
  // comes from the input.
  expect(await isDisabled(page, lang)).toBe(true);
  // The test id sits on a wrapper, and the field inside may be an input or a textarea, so both are
  // accepted.
  await referSheet(page).locator('[data-testid="refer_name"] input, [data-testid="refer_name"] textarea').first().fill(client.name);
  const phone = referSheet(page).locator('[data-testid="refer_phone"] input');
  await phone.click();
  // Types key by key, so the field handles each digit as it would for a person; fill would set the
  // whole value at once.
  await phone.pressSequentially(client.phone);
  // Waits until the field holds the full number, so that the next step does not move the focus
  // while digits are still being taken in.
  await expect.poll(() => phone.inputValue()).toBe(client.phone);
  // An empty string leaves the notes field untouched, which is how tests cover a client sent
  // without notes.
  if (client.notes !== '')
    await referSheet(page).locator('[data-testid="refer_notes"] textarea, [data-testid="refer_notes"] input').first().fill(client.notes);
}

describe.each(['ar', 'en'] as const)('refer a project (%s)', (lang) => {
  const t = texts[lang];

  it('refers a client: the request, the success sheet, then the referrals tab with the client', async () => {
    const { page } = await openDetails(lang, 1);
    // This phone has ten digits, just as the accepted 1112223334 further down, so the leading 0
    // alone is what keeps the button disabled.
    await fillSheet(page, lang, { name: 'Mai Adel', phone: '0112223334', notes: '' });
    // An Egyptian number with a leading 0 is not taken.
    expect(await isDisabled(page, lang)).toBe(true);
    const phone = referSheet(page).locator('[data-testid="refer_phone"] input');
    // Clearing comes first because pressSequentially adds to what is already in the field.
    await phone.fill('');
    await phone.pressSequentially('1112223334');
    await referSheet(page).locator('[data-testid="refer_notes"] textarea, [data-testid="refer_notes"] input').first().fill('Evenings');
    await expect.poll(() => isDisabled(page, lang)).toBe(false);
    await page.screenshot({ path: `${shots}/refer-sheet-${lang}.png` });

    await referButton(page, lang).click();
    await resultSheet(page, 'succeeded').waitFor();
    // Success must also close the refer sheet beneath; otherwise it would still be there behind
    // the result.
    await referSheet(page).waitFor({ state: 'detached' });
    expect(await resultSheet(page, 'succeeded').locator('.action-sheet__title').innerText()).toBe(t.submitted);
    await page.screenshot({ path: `${shots}/refer-success-${lang}.png` });
    // Comparing the whole list proves that exactly one request went out. The typed 1112223334 is
    // sent as +201112223334, with the country code put in front; objectContaining lets the query
    // carry further fields.
    expect(referRequests().map((r) => r.query)).toEqual([
      expect.objectContaining({ project_id: '1', name: 'Mai Adel', phone: '+201112223334', notes: 'Evenings' }),
    ]);
    // The event belongs to opening the history from the success sheet, not to the sending itself.
    // It is checked as absent here and as present after the tap below.
    expect(await events(page)).not.toContain('Referral button');

    await resultSheet(page, 'succeeded').getByRole('button', { name: t.history }).click();
    // The history page is pushed on top of the project, so the project's page stays in the stack
    // beneath it.
    await waitForStack(page, ['HomeRoute', 'ProjectDetailsRoute', 'MyTavroHistoryRoute']);
    await expect.poll(() => events(page)).toContain('Referral button');
    const history = topPage(page).locator('[data-testid="my-tavro-history"]');
    // The page can open on another tab, so the selected one is checked: a referral has to lead to
    // the referrals.
    await expect.poll(() => history.getByRole('tab', { name: t.referrals }).getAttribute('aria-selected')).toBe('true');
    await history.locator('[data-testid="referral-card"]', { hasText: 'Mai Adel' }).waitFor();
    await page.screenshot({ path: `${shots}/refer-history-${lang}.png` });
  });

  it("a refused referral shows the service's text; its retry sends exactly one more, after the first has ended", async () => {
    // Seeds an earlier referral for project 1 with the number in its sent form. The 1001234567
    // typed below becomes +201001234567, which matches this row and makes the service refuse.
    referrals().push({ memberId: 1, projectId: 1, phone: '+201001234567', name: 'Ahmed' } as CatalogueReferral);
    const { page } = await openDetails(lang, 1);
    await fillSheet(page, lang, { name: 'Ahmed', phone: '1001234567', notes: '' });
    await referButton(page, lang).click();
    await resultSheet(page, 'failed').waitFor();
    expect(await resultSheet(page, 'failed').locator('.action-sheet__message').innerText()).toBe(t.already);
    await page.screenshot({ path: `${shots}/refer-failed-${lang}.png` });
    // Counted before the retry, so that the total of two further down can be put down to the retry
    // alone.
    expect(referRequests()).toHaveLength(1);

    // The service now takes the client; the retry is slow, and taps on the sheet meanwhile send nothing.
    referrals().length = 0;
    // No status is given, so this entry only holds back the reply: the request still succeeds,
    // 1500 ms later. That leaves time for the taps below.
    fileEmulator().fail({ path: referPath, times: 1, delayMs: 1500 });
    await resultSheet(page, 'failed').getByRole('button', { name: t.tryAgain }).click();
    // The taps must fall while the retry is under way, so its arrival at the emulator is awaited
    // first.
    await expect.poll(() => referRequests().length).toBe(2);
    // A forced click skips Playwright's wait for a button that is enabled and uncovered. An
    // ordinary click could sit out the delay and land after the reply, which would test nothing.
    await referButton(page, lang).click({ force: true });
    await referButton(page, lang).click({ force: true });
    await resultSheet(page, 'succeeded').waitFor();
    expect(referRequests()).toHaveLength(2);
    // The seeded row was removed above, so the single row left is the one the retry stored.
    expect(referrals()).toHaveLength(1);
  });
});

describe('refer a project, taps', () => {
  it('two fast taps send one referral', async () => {
    const { page } = await openDetails('en', 2);
    await fillSheet(page, 'en', { name: 'Omar', phone: '1223334445', notes: '' });
    // Holds the first reply for 800 ms, so the second tap of the double click comes while the
    // first referral is still unanswered.
    fileEmulator().fail({ path: referPath, times: 1, delayMs: 800 });
    await referButton(page, 'en').dblclick();
    await resultSheet(page, 'succeeded').waitFor();
    // Counted only after the success sheet has come, when a second request would have had time to
    // show up in the log.
    expect(referRequests()).toHaveLength(1);
  });
});

const buyerPath = '/api/v1.0/buyers/createBuyerForProject';
const connectTexts = {
  ar: { connect: 'تواصل مباشرة مع Nile Crest Developments', requests: 'طلباتي' },
  en: { connect: 'connect directly with Nile Crest Developments', requests: 'My requests' },
} as const;

describe.each(['ar', 'en'] as const)('connect with the developer of a project (%s)', (lang) => {
  // Merges the shared texts with those of this flow. The two sets have no key in common; a key
  // added to both would take its value from connectTexts.
  const t = { ...texts[lang], ...connectTexts[lang] };
  const connectSheet = (page: Page) => page.locator('ion-modal [data-testid="connect-project-sheet"]');
  const connectButton = (page: Page) => connectSheet(page).getByRole('button', { name: t.connect, exact: true });

  it('asks for a property type, sends the request with it and the notes, then shows the requests tab', async () => {
    const { page } = await openDetails(lang, 1);
    // The connect button is found by its position among the outlined buttons, so another one
    // placed before it on the page would break this step.
    await topPage(page).locator('.custom-outlined-button').first().click();
    await connectSheet(page).waitFor();
    // Before a property type has been chosen the request cannot be sent.
    expect(await connectButton(page).evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled)).toBe(true);

    await connectSheet(page).locator('[data-testid="connect_property_type"]').click();
    const picker = page.locator('ion-modal [data-testid="property-picker"]');
    await picker.waitFor();
    const first = picker.locator('.property-picker__item').first();
    // The name is read from the list and not written out here, so the test holds in both languages
    // and for whatever item comes first.
    const name = (await first.locator('.property-picker__name').innerText()).trim();
    await first.click();
    // The picker has to be gone before the field is tapped again; otherwise the checks on the
    // reopened picker could match the closing one.
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => connectSheet(page).locator('[data-testid="connect_property_type"] input').inputValue()).toBe(name);
    // The picker opens again on the type chosen.
    await connectSheet(page).locator('[data-testid="connect_property_type"]').click();
    // The locator is resolved anew on each use, so it finds the reopened picker. Reading the text
    // fails if more than one item matches, so this also proves that a single item is marked as
    // chosen.
    expect(await picker.locator('.property-picker__item[aria-pressed="true"] .property-picker__name').innerText()).toBe(name);
    // Escape reaches a sheet once it has come up.
    await page.locator('ion-modal[data-e2e-presented] [data-testid="property-picker"]').waitFor();
    await page.keyboard.press('Escape');
    // The picker lies over the connect sheet, so it must be gone before the notes are filled in.
    await picker.waitFor({ state: 'detached' });

    await connectSheet(page).locator('[data-testid="connect_notes"] input').fill('Ground floor');
    await page.screenshot({ path: `${shots}/connect-sheet-${lang}.png` });
    await connectButton(page).click();
    await resultSheet(page, 'succeeded').waitFor();
    await connectSheet(page).waitFor({ state: 'detached' });
    const units = fileEmulator().state.units;
    // The picker's first item is expected to be the lowest subtype among the project's units: with
    // subtypes 12, 7 and 9 the request would have to carry "7". Query values are text, hence the
    // conversion in the comparison.
    const firstSubtype = Math.min(...units.filter((u) => u.projectId === 1).map((u) => u.subtypeId));
    expect(
      fileEmulator()
        .requests.filter((r) => r.path === buyerPath)
        .map((r) => r.query),
    ).toEqual([expect.objectContaining({ project_id: '1', subtype_id: String(firstSubtype), buyer_notes: 'Ground floor' })]);
    await resultSheet(page, 'succeeded').getByRole('button', { name: t.history }).click();
    await waitForStack(page, ['HomeRoute', 'ProjectDetailsRoute', 'MyTavroHistoryRoute']);
    // Polled because the event need not be recorded by the moment the stack has changed.
    await expect.poll(() => events(page)).toContain('Complete payment');
    const history = topPage(page).locator('[data-testid="my-tavro-history"]');
    await expect.poll(() => history.getByRole('tab', { name: t.requests }).getAttribute('aria-selected')).toBe('true');
  });
});

const requestTexts = {
  ar: {
    details: 'تفاصيل الوحدة',
    balance: 'راجع رصيدك',
    zero: '٠',
    canceled: 'ملغي',
    ticketCanceled: 'تم إلغاء هذا الطلب',
    refused: 'تعذر تحميل طلباتك',
    refresh: 'تحديث',
    empty: 'لم تطلب التواصل مع أي مطور بعد.',
  },
  en: {
    details: 'Unit details',
    balance: 'Check your balance',
    zero: '0',
    canceled: 'Canceled',
    ticketCanceled: 'This request was canceled',
    refused: 'Your requests could not be loaded',
    refresh: 'Refresh',
    empty: 'You have not asked to be connected with a developer yet.',
  },
} as const;

const requestsPath = '/api/v1.0/buyers/getByUserId';
/**
 * Written the way getComputedStyle reports a colour, spaces included, because the tests compare it
 * as a string.
 */
const grey = 'rgb(108, 108, 108)';

describe.each(['ar', 'en'] as const)('requests tab (%s)', (lang) => {
  const t = requestTexts[lang];
  const history = (page: Page) => topPage(page).locator('[data-testid="my-tavro-history"]');
  // Picks a card by the request's id, so the tests do not depend on the order of the list.
  const card = (page: Page, id: number) => history(page).locator(`[data-testid="request-card"][data-request="${id}"]`);

  const requestsTab = (page: Page) => history(page).locator('[data-testid="my-requests"]');
  const placeholder = (page: Page) => requestsTab(page).locator('[data-placeholder="MyHistoryReferralsShimmer"]');

  // Stops once the route is in place and does not wait for any content, so tests of the empty and
  // the failed list can use it. No tab is tapped: the tests count on the page opening at the
  // requests.
  async function openHistory() {
    const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
    await waitForMainPage(opened.page);
    await openRoute(opened.page, 'MyTavroHistoryRoute');
    await waitForStack(opened.page, ['HomeRoute', 'MyTavroHistoryRoute']);
    return opened;
  }

  // Waits for a first card as well, so it only suits tests in which the member has requests; with
  // an empty list it would time out.
  async function openRequests() {
    const opened = await openHistory();
    await history(opened.page).locator('[data-testid="request-card"]').first().waitFor();
    return opened;
  }

  it("lists the member's requests; a project's request opens the project in a sheet", async () => {
    const { page } = await openRequests();
    // evaluateAll takes the cards present at that moment and does not wait, so it depends on
    // openRequests having seen one.
    const ids = await history(page)
      .locator('[data-testid="request-card"]')
      .evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-request'))));
    // The order on the page is left out of the check. The default sort compares as text, which
    // gives the numeric order here because the ids all have three digits; 1000 would sort before
    // 502.
    expect([...ids].sort()).toEqual([502, 503, 504]);
    const project9 = fileEmulator().state.projects.find((p) => p.id === 9)!;
    // The card is expected to carry the English title in both languages, unlike the labels taken
    // from the texts table.
    expect(await card(page, 503).locator('.referral-card__name').innerText()).toBe(project9.title.en);
    // The second value on the card is a zero, which has to appear in the digits of the interface
    // language.
    expect((await card(page, 503).locator('.referral-card__value').allInnerTexts())[1]).toBe(t.zero);
    await page.screenshot({ path: `${shots}/requests-${lang}.png` });

    // The card is unfolded first, since its action button is reached through the open card.
    await card(page, 503).locator('.referral-card__toggle').click();
    await card(page, 503).getByRole('button', { name: t.details }).click();
    const sheet = page.locator('ion-modal [data-testid="request-details-sheet"]');
    await sheet.locator('[data-testid="project-details-page"]').waitFor();
    // The log is polled until project 9 is among the ids asked for; other project loads may appear
    // beside it without failing the test.
    await expect
      .poll(() =>
        fileEmulator()
          .requests.filter((r) => r.path === '/api/v1.0/projects/getById')
          .map((r) => r.query.id),
      )
      .toContain('9');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  });

  it('a completed request leads to the wallet tab of the main page', async () => {
    const { page } = await openRequests();
    await card(page, 502).locator('.referral-card__toggle').click();
    await page.screenshot({ path: `${shots}/requests-open-${lang}.png` });
    await card(page, 502).getByRole('button', { name: t.balance }).click();
    // The history page must leave the stack instead of staying under the wallet, so the main page
    // is the only route left.
    await waitForStack(page, ['HomeRoute']);
    await page.locator('[data-testid="tavro-family-tab"]').waitFor();
  });

  it('a canceled request shows only that it was canceled; one without a status has no label and no current step', async () => {
    const requests = fileEmulator().state.buyerRequests;
    // Both statuses are changed before the app is opened, so that the first load already brings
    // them.
    requests.find((r) => r.id === 504)!.statusId = 7;
    requests.find((r) => r.id === 503)!.statusId = null;
    const { page } = await openRequests();

    const canceled = card(page, 504);
    expect(await canceled.locator('.referral-card__status').innerText()).toBe(t.canceled);
    expect(await canceled.locator('.referral-card__status').evaluate((e) => getComputedStyle(e).color)).toBe(grey);
    await canceled.locator('.referral-card__toggle').click();
    const canceledSteps = canceled.locator('[data-testid="history-stepper"]');
    // The whole text of the stepper is compared, so the message must stand alone; the next check
    // confirms that no step is listed.
    expect(await canceledSteps.innerText()).toBe(t.ticketCanceled);
    expect(await canceledSteps.locator('li').count()).toBe(0);

    const unset = card(page, 503);
    // The label element stays on the card with no text in it, so it is checked for being empty and
    // not for being absent.
    expect(await unset.locator('.referral-card__status').innerText()).toBe('');
    expect(await unset.locator('.referral-card__status').evaluate((e) => getComputedStyle(e).color)).toBe(grey);
    await unset.locator('.referral-card__toggle').click();
    const steps = unset.locator('[data-testid="history-stepper"] li');
    // Without a status, the first of the six steps still counts as done and the other five as
    // later. None may be the current one, which the check after this confirms through
    // aria-current.
    expect(await steps.evaluateAll((items) => items.map((i) => i.getAttribute('data-standing')))).toEqual([
      'done',
      'later',
      'later',
      'later',
      'later',
      'later',
    ]);
    expect(await unset.locator('[aria-current="step"]').count()).toBe(0);
    await page.screenshot({ path: `.test-results/requests-canceled-unset-${lang}.png` });
  });

  it('a member without requests sees the empty history, with its picture and message', async () => {
    const state = fileEmulator().state;
    // Requests come from two lists, and both must be emptied for the member to have none. splice
    // empties them in place, so the emulator keeps working with the same arrays.
    state.buyerRequests.splice(0);
    state.catalogueBuyerRequests.splice(0);
    const { page } = await openHistory();
    const empty = requestsTab(page).locator('[data-testid="history-empty-state"]');
    await empty.waitFor();
    expect(await empty.innerText()).toBe(t.empty);
    const picture = empty.locator('img');
    // An img element exists even when its file fails to load; a natural width above zero shows
    // that the picture really arrived.
    await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: `.test-results/requests-empty-${lang}.png` });
  });

  it("a failed load shows the service's text and a retry that loads the list", async () => {
    // Refuses the first load only, so the retry gets the ordinary answer. The body holds the
    // message in both languages, and the page has to show the one it runs in.
    fileEmulator().fail({
      path: requestsPath,
      times: 1,
      status: 403,
      body: { success: false, message_ar: requestTexts.ar.refused, message_en: requestTexts.en.refused },
    });
    const { page } = await openHistory();
    const error = requestsTab(page).locator('.center-error');
    await error.waitFor();
    expect(await error.locator('.center-error__message').innerText()).toBe(t.refused);
    await page.screenshot({ path: `.test-results/requests-error-${lang}.png` });
    await error.getByRole('button', { name: t.refresh }).click();
    await card(page, 502).waitFor();
    expect(await requestsTab(page).locator('[data-testid="request-card"]').count()).toBe(3);
    // One refused load and one retry; a higher count would mean the page had also reloaded by
    // itself.
    expect(fileEmulator().requests.filter((r) => r.path === requestsPath)).toHaveLength(2);
  });

  it('a pull shows the placeholder until the new list has come, then the new request among the others', async () => {
    const { page } = await openRequests();
    // Added after the first load, so only the pull can bring it in: three cards before, four
    // after.
    fileEmulator().state.catalogueBuyerRequests.push({
      id: 900,
      memberId: 1,
      projectId: 2,
      unitId: 4,
      subtypeId: null,
      notes: '',
      createdAt: new Date().toISOString(),
    });
    // Holds back the reply to the pull long enough for the placeholder to be seen.
    fileEmulator().fail({ path: requestsPath, times: 1, delayMs: 1500 });
    // Stands in for the gesture by sending the refresher's own event, with the promise's resolve
    // as its complete callback. It is deliberately not awaited here, because it settles only when
    // the page reports the refresh as done, and the placeholder has to be checked before that.
    const pulled = requestsTab(page)
      .locator('ion-refresher')
      .evaluate(
        (refresher) =>
          new Promise<void>((resolve) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: resolve } }))),
      );
    await placeholder(page).waitFor();
    // The old cards must give way to the placeholder during the load, not stay beside it.
    expect(await requestsTab(page).locator('[data-testid="request-card"]').count()).toBe(0);
    await pulled;
    await card(page, 900).waitFor();
    expect(await placeholder(page).count()).toBe(0);
    expect(await requestsTab(page).locator('[data-testid="request-card"]').count()).toBe(4);
    expect(fileEmulator().requests.filter((r) => r.path === requestsPath)).toHaveLength(2);
  });
});

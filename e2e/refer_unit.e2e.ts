/*
 * Follows a single unit from its own page into the refer sheet or the connect sheet and on to the
 * history page. A test opens the unit by id, acts on the sheet, then compares the page with the
 * requests the emulator logged and the rows it stored. The title read when the unit opens is kept,
 * so the sheet's summary can be checked against it. The refused cases are set up by changing the
 * emulator's arrays directly, either before the app opens or between loading the unit and sending.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openSignedIn, resetEmulatorBetweenTests, type OpenedApp } from './support/app';
import { inApp, openRoute } from './support/hooks';
import { waitForPageOf, waitForStack } from './support/navigator';
import { topPage, waitForMainPage } from './support/session_road';

resetEmulatorBetweenTests();

const shots = '.test-results';
mkdirSync(shots, { recursive: true });

type Lang = 'ar' | 'en';

const referPath = '/api/v1.0/clients/createClientByUnitId';
const buyerPath = '/api/v1.0/buyers/create';

/**
 * The openRefer and openConnect labels are on the unit's page, refer and connect on the sheets
 * they open. Names are matched exactly in many places, so upper and lower case count, and the
 * double space before the square metres is part of the expected text.
 */
const texts = {
  ar: {
    openRefer: 'رشّح أهلك وأصدقاءك لهذا المشروع',
    openConnect: 'تواصل مع المطور',
    title: 'رشّح أهلك وأصدقاءك',
    refer: 'رشّح هذه الوحدة',
    connect: 'تواصل مع المطور',
    cancel: 'إلغاء الطلب',
    requestText: 'سيصل طلبك لهذه الوحدة إلى المطور وسيتواصل معك مباشرة.',
    price: '١٦٬٢٠٠٬٠٠٠ جنيه',
    rooms4: ['٤ غرف نوم', '٣ حمامات', '٢٤٠  م²'],
    rooms14: ['٠ غرف نوم', '١ حمامات'],
    submitted: 'تم إرسال الطلب',
    history: 'اعرض سجلي في تافرو',
    referrals: 'ترشيحاتي',
    requests: 'طلباتي',
    already: 'تمت إحالة هذا العميل من قبل لنفس المشروع',
    unitGone: 'الوحدة غير موجود',
    tryAgain: 'حاول مرة أخرى',
  },
  en: {
    openRefer: 'Refer Family And Friends To This Project',
    openConnect: 'Connect With Developer',
    title: 'Refer family and friends',
    refer: 'Refer this unit',
    connect: 'connect with developer',
    cancel: 'Cancel request',
    requestText: 'The developer will get your request for this unit and contact you directly.',
    price: '16,200,000 EGP',
    rooms4: ['4 Bedrooms', '3 Bathrooms', '240  m²'],
    rooms14: ['0 Bedrooms', '1 Bathrooms'],
    submitted: 'Request submitted',
    history: 'View my Tavro history',
    referrals: 'My referrals',
    requests: 'My requests',
    already: 'This client has already been referred for this project',
    unitGone: 'Unit not found',
    tryAgain: 'Try again',
  },
} as const;

const requestsTo = (path: string) => fileEmulator().requests.filter((r) => r.path === path);
const sheet = (page: Page, testId: string) => page.locator(`ion-modal [data-testid="${testId}"]`);
/**
 * Requires the show-modal class too, so the result's content alone is not taken for a sheet on
 * show.
 */
const resultSheet = (page: Page, kind: 'succeeded' | 'failed') => page.locator(`ion-modal.show-modal [data-testid="send-${kind}-sheet"]`);
const events = (page: Page) => inApp(page, (h) => h.analytics.events.map((e) => e.name));
const history = (page: Page) => topPage(page).locator('[data-testid="my-tavro-history"]');
/**
 * Reads the property once without waiting; poll it where the state is about to change.
 */
const isDisabled = (button: Locator) => button.evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled);
/**
 * Takes the raw text content, which keeps the double space in the area label; innerText could
 * collapse it into one. It does not wait for labels to appear, so the sheet must already be there.
 */
const roomTexts = (scope: Locator) => scope.locator('[data-testid="unit-rooms"] .unit-features__label').allTextContents();

/** Opens a unit's page by its id, as a link does: the unit is loaded, then its actions are there. */
async function openUnit(lang: Lang, id: number): Promise<OpenedApp & { detailsTitle: string }> {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  await waitForMainPage(opened.page);
  await openRoute(opened.page, 'UnitDetailsRoute', 'push', [id]);
  await waitForStack(opened.page, ['HomeRoute', 'UnitDetailsRoute']);
  await waitForPageOf(opened.page, 'UnitDetailsRoute');
  // The id in the selector makes sure that the body belongs to the unit asked for, not merely to
  // some unit's page.
  const body = topPage(opened.page).locator(`[data-testid="unit-body"][data-unit-id="${id}"]`);
  await body.waitFor();
  return { ...opened, detailsTitle: await body.locator('.unit-details__title').innerText() };
}

/** Opens the refer sheet from the unit's page and types a client into it. */
async function fillReferSheet(page: Page, lang: Lang, client: { name: string; phone: string; notes: string }) {
  const t = texts[lang];
  await topPage(page).getByRole('button', { name: t.openRefer, exact: true }).click();
  const refer = sheet(page, 'refer-unit-sheet');
  await refer.waitFor();
  const button = refer.getByRole('button', { name: t.refer, exact: true });
  // With nothing typed the referral cannot be sent.
  expect(await isDisabled(button)).toBe(true);
  await refer.locator('[data-testid="refer_name"] input').fill(client.name);
  const phone = refer.locator('[data-testid="refer_phone"] input');
  await phone.click();
  await phone.pressSequentially(client.phone);
  // All digits must have arrived before the focus moves on to the notes.
  await expect.poll(() => phone.inputValue()).toBe(client.phone);
  if (client.notes !== '') await refer.locator('[data-testid="refer_notes"] textarea').fill(client.notes);
  // Hands back locators, which look the element up again on each use, so they stay usable after
  // the sheet has changed.
  return { refer, button, phone };
}

describe.each(['ar', 'en'] as const)('refer a unit (%s)', (lang) => {
  const t = texts[lang];

  it('refers a client: the summary with its features, the body posted, the success sheet, then the referrals tab', async () => {
    const { page, detailsTitle } = await openUnit(lang, 4);
    const { refer, button, phone } = await fillReferSheet(page, lang, { name: 'Mai Adel', phone: '0112223334', notes: '' });
    // An Egyptian number with a leading 0 is not taken; ten digits without one are.
    expect(await isDisabled(button)).toBe(true);
    // Typing adds to the field's content, so the refused number is removed first.
    await phone.fill('');
    await phone.pressSequentially('1112223334');
    // The trailing space is intended: the posted body below must contain the notes exactly as
    // typed, untrimmed.
    await refer.locator('[data-testid="refer_notes"] textarea').fill('Evenings ');
    await expect.poll(() => isDisabled(button)).toBe(false);

    expect(await refer.locator('.refer-sheet__title').innerText()).toBe(t.title);
    const sheetTitle = await refer.locator('.refer-sheet__summary-title').innerText();
    expect(sheetTitle).not.toBe('');
    // The page's title has to be the sheet's title followed by a comma, a space and more text. For
    // a sheet title "A", the page could read "A, B" but not "A" alone.
    expect(detailsTitle.startsWith(`${sheetTitle}, `)).toBe(true);
    expect(await refer.locator('.refer-sheet__unit-price').innerText()).toBe(t.price);
    expect(await roomTexts(refer)).toEqual(t.rooms4);
    await page.screenshot({ path: `${shots}/refer-unit-sheet-${lang}.png` });

    // A slow reply: the button takes no tap while the referral is on its way.
    fileEmulator().fail({ path: referPath, times: 1, delayMs: 800 });
    await button.click();
    // The reply is held for 800 ms, and the disabled state has to be seen within that time, before
    // the result sheet comes.
    await expect.poll(() => isDisabled(button)).toBe(true);
    await resultSheet(page, 'succeeded').waitFor();
    await refer.waitFor({ state: 'detached' });
    expect(await resultSheet(page, 'succeeded').locator('.action-sheet__title').innerText()).toBe(t.submitted);
    await page.screenshot({ path: `${shots}/refer-unit-success-${lang}.png` });

    const sent = requestsTo(referPath);
    expect(sent).toHaveLength(1);
    // The order of the fields is checked on its own, because toEqual ignores the order of an
    // object's keys.
    expect(Object.keys(sent[0]!.body as object)).toEqual(['project_id', 'unit_id', 'notes', 'phone', 'name']);
    // The ids travel as numbers in a JSON body, whereas the connect request below sends them as
    // text in its query. The phone gets +20 in front of the ten digits typed.
    expect(sent[0]!.body).toEqual({ project_id: 2, unit_id: 4, notes: 'Evenings ', phone: '+201112223334', name: 'Mai Adel' });
    expect(sent[0]!.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json', 'accept-language': lang });
    // toMatchObject also compares the length of an array, so exactly one referral was stored.
    expect(fileEmulator().state.catalogueReferrals).toMatchObject([{ memberId: 1, projectId: 2, unitId: 4, name: 'Mai Adel' }]);
    // Sending alone must not record the event; it appears only once the history is opened from the
    // success sheet.
    expect(await events(page)).not.toContain('Referral button');

    await resultSheet(page, 'succeeded').getByRole('button', { name: t.history }).click();
    await waitForStack(page, ['HomeRoute', 'UnitDetailsRoute', 'MyTavroHistoryRoute']);
    await expect.poll(() => events(page)).toContain('Referral button');
    await expect.poll(() => history(page).getByRole('tab', { name: t.referrals }).getAttribute('aria-selected')).toBe('true');
    await history(page).locator('[data-testid="referral-card"]', { hasText: 'Mai Adel' }).waitFor();
    await page.screenshot({ path: `${shots}/refer-unit-history-${lang}.png` });
  });

  it("a refused referral shows the service's text over the sheet, which keeps what was typed", async () => {
    // The earlier referral names project 2 but no unit, and still blocks unit 4 of that project:
    // with the same phone, the service goes by the project and not by the unit.
    fileEmulator().state.catalogueReferrals.push({
      id: 1,
      memberId: 1,
      projectId: 2,
      unitId: null,
      typeId: null,
      name: 'Ahmed',
      phone: '+201001234567',
      notes: '',
      statusId: 1,
      createdAt: '2025-01-01T00:00:00.000Z',
    });
    const { page } = await openUnit(lang, 4);
    const { refer, button } = await fillReferSheet(page, lang, { name: 'Ahmed', phone: '1001234567', notes: 'Call first' });
    await button.click();
    await resultSheet(page, 'failed').waitFor();
    expect(await resultSheet(page, 'failed').locator('.action-sheet__message').innerText()).toBe(t.already);
    await page.screenshot({ path: `${shots}/refer-unit-failed-${lang}.png` });

    // Its retry sends the same client once more; the service still refuses it.
    await resultSheet(page, 'failed').getByRole('button', { name: t.tryAgain }).click();
    // The first failed sheet could still match the wait that follows, so the second request is
    // awaited before looking for the new result.
    await expect.poll(() => requestsTo(referPath).length).toBe(2);
    await resultSheet(page, 'failed').waitFor();
    // The retry must repeat the first body unchanged, without the client being typed again.
    expect(requestsTo(referPath).map((r) => r.body)).toEqual([
      { project_id: 2, unit_id: 4, notes: 'Call first', phone: '+201001234567', name: 'Ahmed' },
      { project_id: 2, unit_id: 4, notes: 'Call first', phone: '+201001234567', name: 'Ahmed' },
    ]);
    // Escape has an effect only on a sheet that has fully come up, so the presented mark is
    // awaited before the key is pressed.
    await page.locator('ion-modal[data-e2e-presented] [data-testid="send-failed-sheet"]').waitFor();
    await page.keyboard.press('Escape');
    // Only the result may close; the refer sheet under it stays, with its fields and an enabled
    // button for another attempt.
    await resultSheet(page, 'failed').waitFor({ state: 'detached' });
    expect(await refer.locator('[data-testid="refer_name"] input').inputValue()).toBe('Ahmed');
    expect(await refer.locator('[data-testid="refer_notes"] textarea').inputValue()).toBe('Call first');
    expect(await isDisabled(button)).toBe(false);
    // Only the seeded row is there, so neither refused attempt stored anything.
    expect(fileEmulator().state.catalogueReferrals).toHaveLength(1);
    expect(await events(page)).not.toContain('Referral button');
  });
});

describe.each(['ar', 'en'] as const)('connect with the developer of a unit (%s)', (lang) => {
  const t = texts[lang];
  // The search is limited to the sheet because in Arabic its button has the same label as the one
  // on the unit's page that opens it.
  const connectButton = (page: Page) => sheet(page, 'connect-unit-sheet').getByRole('button', { name: t.connect, exact: true });

  // Opens the unit and then its connect sheet. The sheet needs no input, so callers can send at
  // once.
  async function openConnect(id: number) {
    const opened = await openUnit(lang, id);
    await topPage(opened.page).getByRole('button', { name: t.openConnect, exact: true }).click();
    await sheet(opened.page, 'connect-unit-sheet').waitFor();
    return opened;
  }

  it('sends the request for the unit at one tap, then shows it on the requests tab', async () => {
    const { page, detailsTitle } = await openConnect(14);
    const connect = sheet(page, 'connect-unit-sheet');
    const sheetTitle = await connect.locator('.refer-sheet__summary-title').innerText();
    expect(detailsTitle.startsWith(`${sheetTitle}, `)).toBe(true);
    // Unit 14 has no bedrooms entry: the count is zero in the interface's digits.
    expect((await roomTexts(connect)).slice(0, 2)).toEqual(t.rooms14);
    expect(await connect.locator('.refer-sheet__lead').innerText()).toBe(t.requestText);
    await connect.getByRole('button', { name: t.cancel, exact: true }).waitFor();
    await page.screenshot({ path: `${shots}/connect-unit-sheet-${lang}.png` });

    await connectButton(page).click();
    await resultSheet(page, 'succeeded').waitFor();
    await connect.waitFor({ state: 'detached' });
    // The query is compared in full: project, unit and language, with nothing else allowed in it.
    expect(requestsTo(buyerPath).map((r) => r.query)).toEqual([{ project_id: '7', unit_id: '14', locale: lang }]);
    const [made] = fileEmulator().state.catalogueBuyerRequests;
    // If no request had been stored, made would be undefined and this check would fail, so the id
    // can be read from it further down.
    expect(made).toMatchObject({ memberId: 1, projectId: 7, unitId: 14 });
    // As with a referral, the event waits for the history to be opened from the success sheet.
    expect(await events(page)).not.toContain('Complete payment');

    await resultSheet(page, 'succeeded').getByRole('button', { name: t.history }).click();
    await waitForStack(page, ['HomeRoute', 'UnitDetailsRoute', 'MyTavroHistoryRoute']);
    await expect.poll(() => events(page)).toContain('Complete payment');
    await expect.poll(() => history(page).getByRole('tab', { name: t.requests }).getAttribute('aria-selected')).toBe('true');
    // Looks for the card by the id the emulator gave the new request, which ties the list to the
    // request just sent.
    const card = history(page).locator(`[data-testid="request-card"][data-request="${made!.id}"]`);
    expect(await card.locator('.referral-card__name').innerText()).toBe(sheetTitle);
    await page.screenshot({ path: `${shots}/connect-unit-requests-${lang}.png` });
  });

  it("a refusal shows the service's text; the retry sends once more and goes through", async () => {
    const { page } = await openConnect(14);
    // The unit is withdrawn after the page loaded it.
    const units = fileEmulator().state.units;
    // The position is kept so that the unit can go back to the same place in the list.
    const at = units.findIndex((u) => u.id === 14);
    const [withdrawn] = units.splice(at, 1);
    await connectButton(page).click();
    await resultSheet(page, 'failed').waitFor();
    expect(await resultSheet(page, 'failed').locator('.action-sheet__message').innerText()).toBe(t.unitGone);
    await page.screenshot({ path: `${shots}/connect-unit-failed-${lang}.png` });
    expect(requestsTo(buyerPath)).toHaveLength(1);

    // The unit is back before the retry, so the same request that was refused a moment ago now
    // succeeds.
    units.splice(at, 0, withdrawn!);
    await resultSheet(page, 'failed').getByRole('button', { name: t.tryAgain }).click();
    await resultSheet(page, 'succeeded').waitFor();
    expect(requestsTo(buyerPath)).toHaveLength(2);
    // Two requests reached the service but only one was stored: the refused attempt left no row
    // behind.
    expect(fileEmulator().state.catalogueBuyerRequests).toHaveLength(1);
  });
});

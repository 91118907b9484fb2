/*
 * Checks the More tab and the account deletion that starts from it. openMoreTab starts the app
 * with a stored session, opens the tab and waits for the greeting in the chosen language. The
 * deletion tests go on through openDeleteDialog and compare the dialog, the delete requests
 * recorded by the emulator and the session values in storage. Those values have to be unchanged
 * after a refusal and gone after a success.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openSignedIn, resetEmulatorBetweenTests, seededSession } from './support/app';
import { pressBack, stack, waitForStack } from './support/navigator';

type Lang = 'ar' | 'en';

const shots = process.env.SHOTS_DIR ?? '.test-results';
const deletePath = '/api/v1.0/auth/delete/account';
const dialog = '[data-testid="delete-account-dialog"]';
/**
 * Narrows a selector to a modal marked as presented, so that taps and pictures do not catch it
 * while it is still coming in. Waits for a sheet to go use the plain selector instead, so they
 * depend on the element itself and not on the mark.
 */
const presented = (inner: string) => `ion-modal[data-e2e-presented] ${inner}`;
const errorSheet = presented('[data-testid="error-sheet"]');
/**
 * storedSession returns its values in this order, so two results can be compared position by
 * position.
 */
const sessionKeys = ['tokenKey', 'userDataKey', 'userCredentialKey', 't_f_token'] as const;

/**
 * The greeting holds the same Arabic name in both languages because it is the member's own name
 * from storedMember; only the words around it are translated.
 */
const texts = {
  ar: {
    greeting: 'مرحباً, محمد عبد الرحمن السيد',
    tiles: ['الملف الشخصي', 'سجل ترشيحاتي', 'المفضلة', 'الإعدادات', 'المساعدة', 'القانونية'],
    logOut: 'تسجيل الخروج',
    deleteAccount: 'حذف الحساب',
    discard: 'إلغاء',
    enterPassword: 'أدخل كلمة المرور',
    refused: 'كلمة المرور غير صحيحة',
  },
  en: {
    greeting: 'Hello, محمد عبد الرحمن السيد',
    tiles: ['Profile', 'My Tavro history', 'My favourites', 'Settings', 'Help', 'Legal'],
    logOut: 'Log out',
    deleteAccount: 'Delete account',
    discard: 'Cancel',
    enterPassword: 'Enter your password',
    refused: 'The password is not correct',
  },
};

/**
 * Same order as the tiles in texts: the test clicks the tile at an index and expects the route at
 * that index.
 */
const tileRoutes = ['UpdateProfileRoute', 'MyTavroHistoryRoute', 'TavroFavoriteRoute', 'SettingsRoute', 'HelpRoute', 'LegalRoute'];

// The member's record as a sign-in on this device stored it.
const storedMember = JSON.stringify({
  id: 1,
  name: 'محمد عبد الرحمن السيد',
  phone_number: '+201012345678',
  email: 'mohamed.elsayed@example.com',
});

// Saving a profile, deleting the account and delaying a reply all touch the emulator, so tests
// must not inherit them from each other.
resetEmulatorBetweenTests();

function stored(page: Page, key: string): Promise<string | null> {
  // A missing key gives null, which is how the deletion test tells that a value was removed. The
  // key is passed as an argument because the function runs in the browser.
  return page.evaluate((k) => localStorage.getItem(`capacitor-storage_${k}`), key);
}

async function storedSession(page: Page): Promise<(string | null)[]> {
  return Promise.all(sessionKeys.map((key) => stored(page, key)));
}

/** The main page of the seeded member on its More tab. */
async function openMoreTab(lang: Lang) {
  // Only two of the four session keys are given here; the other two have to come from
  // openSignedIn, and the successful deletion test checks that none is missing.
  const opened = await openSignedIn({
    storage: { 'vezaz.uzazare.lang': lang },
    secure: { t_f_token: 'tf-token', userDataKey: storedMember },
  });
  const { page } = opened;
  await waitForStack(page, ['HomeRoute']);
  // Counting starts at 0, so this is the fifth tab.
  await page.locator('[data-testid="home-bottom-bar"] [role="tab"]').nth(4).click();
  // The greeting needs both the language and the member's record, so once it is drawn the tests
  // can rely on both.
  await page.locator('[data-testid="hello_user_name"]').getByText(texts[lang].greeting).waitFor();
  return opened;
}

async function openDeleteDialog(page: Page, lang: Lang): Promise<void> {
  // The row and the dialog's button carry the same label, so this one is looked up inside the tab
  // and deleteButton looks inside the dialog.
  await page.locator('[data-testid="more-tab"]').getByRole('button', { name: texts[lang].deleteAccount }).click();
  await page.locator(presented(dialog)).waitFor();
}

const passwordField = (page: Page) => page.locator(`${dialog} input`);
/**
 * While a request is being handled the spinner takes the place of the label and this matches
 * nothing, so a count of 0 means busy.
 */
const deleteButton = (page: Page, lang: Lang) => page.locator(dialog).getByRole('button', { name: texts[lang].deleteAccount });
/**
 * A function rather than a value, so that each call reads what the emulator has recorded up to
 * then.
 */
const deleteRequests = () => fileEmulator().requests.filter((r) => r.path === deletePath);

async function closeErrorSheet(page: Page): Promise<void> {
  // Escape has to close only the error sheet on top; the callers go on to check that the delete
  // dialog underneath is still there.
  await page.keyboard.press('Escape');
  await page.locator('[data-testid="error-sheet"]').waitFor({ state: 'detached' });
}

describe('More tab', () => {
  it.each(['ar', 'en'] as const)('in %s greets the member, lists six entries in order that each open their page', async (lang) => {
    const { page, errors } = await openMoreTab(lang);
    const tab = page.locator('[data-testid="more-tab"]');
    const tiles = tab.locator('.more-tile');
    expect(await tiles.allInnerTexts()).toEqual(texts[lang].tiles);
    expect(await tab.getByRole('button', { name: texts[lang].logOut }).isVisible()).toBe(true);
    // The arrow points towards the end edge: turned in Arabic only.
    const turns = await tab
      .locator('[data-testid="more-tile-arrow"]')
      .evaluateAll((arrows) => arrows.map((a) => getComputedStyle(a).transform));
    // A half turn has this matrix: the cosine of 180 degrees is -1 and the sine is 0. An element
    // that is not turned reports none. Comparing with six entries also checks that each tile has
    // its arrow.
    expect(turns).toEqual(Array(6).fill(lang === 'ar' ? 'matrix(-1, 0, 0, -1, 0, 0)' : 'none'));
    await page.screenshot({ path: `${shots}/more-tab-${lang}.png` });

    // Going back after each tile uncovers the tab for the next click, and proves that each page
    // opens directly above the main page.
    for (const [index, route] of tileRoutes.entries()) {
      await tiles.nth(index).click();
      await waitForStack(page, ['HomeRoute', route]);
      await pressBack(page);
      await waitForStack(page, ['HomeRoute']);
    }
    // Only entries that start with pageerror count here; other collected messages do not fail the
    // test.
    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('opens the sign-out question from its row', async () => {
    const { page } = await openMoreTab('en');
    await page.locator('[data-testid="more-tab"]').getByRole('button', { name: 'Log out' }).click();
    await page.locator(presented('[data-testid="sign-out-dialog"]')).waitFor();
  });

  it('greets by the new name as soon as the profile is saved', async () => {
    const { page } = await openMoreTab('en');
    await page.locator('.more-tile').first().click();
    // ion-input is a wrapper, and fill needs the native input inside it.
    const name = page.locator('[data-testid="update-profile-page"] ion-input[data-testid="edit_profile_name"] input');
    await name.fill('Mohamed Elsayed');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.locator(presented('[data-testid="success-sheet"]')).waitFor();
    await page.keyboard.press('Escape');
    // The sheet has to be gone before back is pressed, so that back acts on the profile page.
    await page.locator('[data-testid="success-sheet"]').waitFor({ state: 'detached' });
    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);
    await page.locator('[data-testid="hello_user_name"]').getByText('Hello, Mohamed Elsayed').waitFor();
  });
});

describe('account deletion', () => {
  it.each(['ar', 'en'] as const)('in %s with an empty password asks for it and sends nothing', async (lang) => {
    const { page } = await openMoreTab(lang);
    await openDeleteDialog(page, lang);
    await page.screenshot({ path: `${shots}/delete-account-dialog-${lang}.png` });
    await deleteButton(page, lang).click();
    await page.locator(errorSheet).getByText(texts[lang].enterPassword).waitFor();
    // Read only after the message has appeared, when the tap has already been answered; straight
    // after the click an empty list would prove little.
    expect(deleteRequests()).toEqual([]);
    await closeErrorSheet(page);
    expect(await page.locator(dialog).isVisible()).toBe(true);
  });

  it.each(['ar', 'en'] as const)('in %s refused keeps the dialog with the password typed and the session whole', async (lang) => {
    const { page } = await openMoreTab(lang);
    // Taken before the dialog opens, as the state the refusal must leave untouched.
    const before = await storedSession(page);
    await openDeleteDialog(page, lang);
    await passwordField(page).fill('not-my-password');
    await deleteButton(page, lang).click();
    await page.locator(errorSheet).getByText(texts[lang].refused).waitFor();
    // The spinner stays while the refusal is read.
    expect(await deleteButton(page, lang).count()).toBe(0);
    await page.screenshot({ path: `${shots}/delete-account-refused-${lang}.png` });
    await closeErrorSheet(page);
    // The button returns only once the refusal is closed, which lets the member try again with the
    // password still in the field.
    await deleteButton(page, lang).waitFor();
    expect(await passwordField(page).inputValue()).toBe('not-my-password');
    // The member types only the password; the phone number matches the stored record and the
    // locale follows the language. Comparing the whole list also proves that one request was sent.
    expect(deleteRequests().map((r) => r.body)).toEqual([{ phone_number: '+201012345678', password: 'not-my-password', locale: lang }]);
    expect(await storedSession(page)).toEqual(before);
    expect(await stack(page)).toEqual(['HomeRoute']);
  });

  it('succeeds past a tap outside and the back button, leaving phone entry alone and nothing of the session', async () => {
    const { page, errors } = await openMoreTab('en');
    // Without this check the four nulls at the end would also pass for values that were never
    // stored.
    expect((await storedSession(page)).every((value) => value !== null)).toBe(true);
    await openDeleteDialog(page, 'en');
    await passwordField(page).fill(seededSession.credential.password);
    // No status is given, so the reply is only held back for 1500 ms and the deletion then
    // succeeds. That leaves time for the tap and the back button below.
    fileEmulator().fail({ path: deletePath, delayMs: 1500, times: 1 });
    await deleteButton(page, 'en').click();
    // The dialog has to be busy before the tap outside, because it is the running request that
    // these attempts must not interrupt.
    await page.waitForFunction(() => document.querySelector('[data-testid="delete-account-dialog"] .center-loading') !== null);
    // A second tap has nothing to press, a tap outside and the back button leave the dialog.
    await page.mouse.click(195, 60);
    await pressBack(page);
    expect(await page.locator(dialog).isVisible()).toBe(true);
    // Phone entry stands alone on the stack, so back cannot lead to the deleted member's main
    // page.
    await waitForStack(page, ['EnterPhoneToLoginRoute']);
    await page.locator(dialog).waitFor({ state: 'detached' });
    expect(deleteRequests()).toHaveLength(1);
    expect(await storedSession(page)).toEqual([null, null, null, null]);
    // Deleting the account also has to drop the push token, and to do so once.
    expect(
      await page.evaluate(() => (window as unknown as { __tavro: { push: { deletedTokens: number } } }).__tavro.push.deletedTokens),
    ).toBe(1);
    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});

/*
 * Exercises the profile editing page end to end: what it shows, what its name field accepts and
 * what reaches the service. Each case goes through `openProfile`, edits by way of the `field` and
 * `confirm` locators, and is judged both on the page and in the emulator's request log. The log is
 * compared whole, so a case depends on the reset between tests. A failure must be registered with
 * the emulator before the tap that should meet it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openSignedIn, resetEmulatorBetweenTests } from './support/app';
import { waitForPageOf, waitForStack } from './support/navigator';

type Lang = 'ar' | 'en';

const shots = process.env.SHOTS_DIR ?? '.test-results';
const updatePath = '/api/v1.0/auth/updateAccountProfile';
const profilePath = '/api/v1.0/auth/getLoggedinUser';
/**
 * Matches only inside a modal that carries the presented mark, so a wait does not settle for a
 * sheet that is merely in the DOM.
 */
const presented = (inner: string) => `ion-modal[data-e2e-presented] ${inner}`;

const texts = {
  ar: {
    confirm: 'تأكيد',
    updated: 'تم تحديث الملف الشخصي',
    invalidEmail: 'البريد الإلكتروني غير صحيح',
    refused: 'البيانات المدخلة غير صحيحة.',
  },
  en: {
    confirm: 'Confirm',
    updated: 'The profile was updated',
    invalidEmail: 'The e-mail address is not valid',
    refused: 'The given data was invalid.',
  },
};

resetEmulatorBetweenTests();

/**
 * Fill and inputValue need the native control, so the selector goes through the test-id element to
 * the input or textarea within it.
 */
const field = (page: Page, key: string) => page.locator(`[data-testid="update-profile-page"] [data-testid="${key}"] :is(input, textarea)`);
/**
 * The button is found by its visible name, so `lang` has to be the language the app was opened in.
 */
const confirm = (page: Page, lang: Lang) =>
  page.locator('[data-testid="update-profile-page"]').getByRole('button', { name: texts[lang].confirm });
const updates = () => fileEmulator().requests.filter((r) => r.path === updatePath);
const profileReads = () => fileEmulator().requests.filter((r) => r.path === profilePath).length;

async function openProfile(lang: Lang) {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  const { page } = opened;
  await waitForStack(page, ['HomeRoute']);
  await page.locator('[data-testid="profile-button"]').click();
  await waitForPageOf(page, 'UpdateProfileRoute');
  // Holds the test while the e-mail input is still empty; an edit made before the member's data
  // arrives could be overwritten by it.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="edit_profile_email"] input') as HTMLInputElement | null)?.value !== '',
  );
  return opened;
}

async function closeSheet(page: Page, testId: string): Promise<void> {
  await page.keyboard.press('Escape');
  // Waiting for the sheet to leave the DOM keeps it from covering the next tap.
  await page.locator(`[data-testid="${testId}"]`).waitFor({ state: 'detached' });
}

describe('profile page', () => {
  it.each(['ar', 'en'] as const)(
    'in %s shows the member, keeps confirm off until an edit, then saves the trimmed name with the phone in 0-9',
    async (lang) => {
      const { page, errors } = await openProfile(lang);
      expect(await field(page, 'edit_profile_name').inputValue()).toBe('محمد عبد الرحمن السيد');
      expect(await field(page, 'edit_profile_phone').inputValue()).toBe('+201012345678');
      expect(await field(page, 'edit_profile_phone').isEditable()).toBe(false);
      expect(await confirm(page, lang).isDisabled()).toBe(true);
      await page.screenshot({ path: `${shots}/profile-${lang}.png` });

      // The blanks around the name are the point: the field and the request must both come out as
      // 'Mohamed Elsayed'.
      await field(page, 'edit_profile_name').fill('  Mohamed Elsayed ');
      await confirm(page, lang).waitFor();
      expect(await confirm(page, lang).isDisabled()).toBe(false);
      // Counted before the tap, so the later poll sees only the reads that follow the save.
      const readsBefore = profileReads();
      await confirm(page, lang).click();
      await page.locator(presented('[data-testid="success-sheet"]')).getByText(texts[lang].updated).waitFor();
      expect(await field(page, 'edit_profile_name').inputValue()).toBe('Mohamed Elsayed');
      // Comparing the whole list also proves that a single update was sent, carrying the app's
      // language in its `locale` header.
      expect(updates().map((r) => [r.body, r.headers['locale']])).toEqual([
        [{ name: 'Mohamed Elsayed', email: 'mohamed.elsayed@example.com', phone_number: '+201012345678', payment_method: '2' }, lang],
      ]);
      await page.screenshot({ path: `${shots}/profile-saved-${lang}.png` });
      await closeSheet(page, 'success-sheet');
      // The page fetches the member again, and confirm stays on.
      await expect.poll(() => profileReads()).toBeGreaterThanOrEqual(readsBefore + 2);
      await field(page, 'edit_profile_name').waitFor();
      expect(await confirm(page, lang).isDisabled()).toBe(false);
      // A missing entry parses to null, and reading `name` from it then fails the test.
      const stored = await page.evaluate(
        () => JSON.parse(localStorage.getItem('capacitor-storage_userDataKey') ?? 'null') as { name: string },
      );
      expect(stored.name).toBe('Mohamed Elsayed');
      expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    },
  );

  // Each row gives a label, the keys typed and the text kept: 'Mona1 2' loses both digits but not
  // the space, leaving 'Mona '.
  it.each([
    ['Latin digits dropped', 'Mona1 2', 'Mona '],
    ['Arabic-Indic digits dropped', 'منى٣٤', 'منى'],
    ['signs and other scripts dropped', 'Ali_#Ω!', 'Ali'],
    ['Arabic and Latin letters mixed, kept', 'Ali علي', 'Ali علي'],
  ])('filters the name as it is typed: %s', async (_case, typed, kept) => {
    const { page } = await openProfile('en');
    await field(page, 'edit_profile_name').fill('');
    // Typed key by key so the filter meets every character in turn; `fill` would set the whole
    // value at once.
    await field(page, 'edit_profile_name').pressSequentially(typed);
    expect(await field(page, 'edit_profile_name').inputValue()).toBe(kept);
  });

  it('keeps confirm off for a name of blanks', async () => {
    const { page } = await openProfile('en');
    // Three blanks do change the field, yet they trim to nothing, so this edit must not turn
    // confirm on.
    await field(page, 'edit_profile_name').fill('   ');
    expect(await confirm(page, 'en').isDisabled()).toBe(true);
  });

  it.each(['ar', 'en'] as const)('in %s refuses a bad e-mail before any request', async (lang) => {
    const { page } = await openProfile(lang);
    await field(page, 'edit_profile_email').fill('mohamed@example');
    await confirm(page, lang).click();
    await page.locator(presented('[data-testid="error-sheet"]')).getByText(texts[lang].invalidEmail).waitFor();
    // Read after the error sheet is up, when the tap has been handled and a request would have
    // been logged.
    expect(updates()).toEqual([]);
  });

  it.each(['ar', 'en'] as const)('in %s keeps the edits after a refused update', async (lang) => {
    const { page } = await openProfile(lang);
    // The refusal comes with HTTP status 200 and `success: false`, so the app has to read the body
    // to notice it. Both texts are sent, which lets the test see that the one in the app's
    // language is shown.
    fileEmulator().fail({
      path: updatePath,
      status: 200,
      body: { success: false, message_ar: texts.ar.refused, message_en: texts.en.refused },
      times: 1,
    });
    await field(page, 'edit_profile_name').fill('Mohamed Elsayed');
    await field(page, 'edit_profile_email').fill('mohamed@tavro.example');
    const readsBefore = profileReads();
    await confirm(page, lang).click();
    await page.locator(presented('[data-testid="error-sheet"]')).getByText(texts[lang].refused).waitFor();
    await closeSheet(page, 'error-sheet');
    await confirm(page, lang).waitFor();
    expect([await field(page, 'edit_profile_name').inputValue(), await field(page, 'edit_profile_email').inputValue()]).toEqual([
      'Mohamed Elsayed',
      'mohamed@tavro.example',
    ]);
    // A refused save must not fetch the member again, unlike a successful one.
    expect(profileReads()).toBe(readsBefore);
  });

  it('sends one update however often confirm is tapped while it runs', async () => {
    const { page } = await openProfile('en');
    // With only a delay given the update still succeeds, 800 ms later, which leaves time for the
    // extra taps.
    fileEmulator().fail({ path: updatePath, delayMs: 800, times: 1 });
    await field(page, 'edit_profile_name').fill('Mohamed Elsayed');
    const button = confirm(page, 'en');
    await button.click();
    // `force` skips the wait for an enabled button; without it these taps could be held back until
    // the first update had ended.
    await button.click({ force: true });
    await button.click({ force: true });
    await page.locator(presented('[data-testid="success-sheet"]')).waitFor();
    expect(updates()).toHaveLength(1);
  });
});

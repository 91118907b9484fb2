/*
 * Tests the complaints form from typing to the request that reaches the file emulator.
 * `openComplaints` signs in and walks through the help page, `fillForm` types the values, and
 * `complaints` reads back what was posted. Results are judged on three sides: the sheet shown, the
 * navigator's stack and the recorded requests. The emulator's request log is shared state that
 * `resetEmulatorBetweenTests` is set up to reset, which the exact counts rely on.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openSignedIn, resetEmulatorBetweenTests } from './support/app';
import { openRoute } from './support/hooks';
import { waitForPageOf, waitForStack } from './support/navigator';

type Lang = 'ar' | 'en';

const shots = process.env.SHOTS_DIR ?? '.test-results';
const complaintPath = '/api/v1.0/sendComplainMail';
/**
 * Narrows a selector to modals that carry the presented mark, so a sheet counts only once its
 * modal has it.
 */
const presented = (inner: string) => `ion-modal[data-e2e-presented] ${inner}`;

const texts = {
  ar: { submit: 'إرسال', sent: 'تم استلام شكواك وسنتواصل معك قريباً', invalidEmail: 'البريد الإلكتروني غير صحيح', contactUs: 'تواصل معنا' },
  en: {
    submit: 'Submit',
    sent: 'We received your complaint and will contact you soon',
    invalidEmail: 'The e-mail address is not valid',
    contactUs: 'Contact us',
  },
};

resetEmulatorBetweenTests();

/**
 * Pages lower in the stack stay in the DOM but hidden, so the form is looked up in the visible
 * page alone.
 */
const form = (page: Page) => page.locator('.app-navigator__page:not([hidden]) [data-testid="complaints-page"]');
/**
 * The test id sits on the wrapper of a field, and the element typed into may be a single-line
 * input or a text area.
 */
const input = (page: Page, testId: string) => form(page).locator(`[data-testid="${testId}"] :is(input, textarea)`);
const submit = (page: Page, lang: Lang) => form(page).getByRole('button', { name: texts[lang].submit });
/**
 * Filters the log anew on each call, so call it again after an action instead of keeping the
 * result.
 */
const complaints = () => fileEmulator().requests.filter((r) => r.path === complaintPath);

/**
 * Goes through the help page's own link instead of pushing the form directly, which leaves
 * `HelpRoute` beneath it. The pop after sending is checked against that stack.
 */
async function openComplaints(lang: Lang) {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  await waitForStack(opened.page, ['HomeRoute']);
  await openRoute(opened.page, 'HelpRoute');
  await waitForPageOf(opened.page, 'HelpRoute');
  await opened.page.locator('[data-testid="help_complaints_page"]').click();
  await waitForPageOf(opened.page, 'ComplaintsRoute');
  return opened;
}

async function fillForm(page: Page, values: { name: string; phone: string; email: string; subject: string; complaint: string }) {
  await input(page, 'complaints_name_text_field').fill(values.name);
  // The phone number is typed key by key, whereas `fill` sets the other fields in one go.
  await input(page, 'complaints_phone_text_field').pressSequentially(values.phone);
  await input(page, 'complaints_email_text_field').fill(values.email);
  await input(page, 'complaints_subject_text_field').fill(values.subject);
  await input(page, 'complaints_notes').fill(values.complaint);
}

/**
 * The phone has no leading zero or country code, and the complaint has a space at both ends. The
 * first test relies on both: "+20" is put before the digits, and the spaces arrive untouched.
 */
const complaint = {
  name: 'Mona Hassan',
  phone: '1012345678',
  email: 'mona@tavro.example',
  subject: 'Unit 12',
  complaint: ' The visit was late ',
};

describe('complaints form', () => {
  it.each(['ar', 'en'] as const)(
    'in %s posts the complaint with "+20" and the typed digits, then pops and shows the answer',
    async (lang) => {
      const { page, errors } = await openComplaints(lang);
      await page.screenshot({ path: `${shots}/complaints-${lang}.png` });
      expect(await submit(page, lang).isDisabled()).toBe(true);
      // Every field but the complaint is filled, so the button staying off shows that this one is
      // required as well.
      await fillForm(page, { ...complaint, complaint: '' });
      expect(await submit(page, lang).isDisabled()).toBe(true);
      // The last field typed turns the button on at once.
      await input(page, 'complaints_notes').fill(complaint.complaint);
      await expect.poll(() => submit(page, lang).isDisabled()).toBe(false);
      await page.screenshot({ path: `${shots}/complaints-filled-${lang}.png` });
      await submit(page, lang).click();
      await page.locator(presented('[data-testid="success-sheet"]')).getByText(texts[lang].sent).waitFor();
      // One page was popped: the form is gone and the help page is on top again.
      await waitForStack(page, ['HomeRoute', 'HelpRoute']);
      // Comparing the whole list also proves that exactly one complaint was posted, and comparing
      // whole bodies that no extra field went with it.
      expect(complaints().map((r) => r.body)).toEqual([
        {
          name: 'Mona Hassan',
          phone_number: '+201012345678',
          email: 'mona@tavro.example',
          content: ' The visit was late ',
          subject: 'Unit 12',
          locale: lang,
        },
      ]);
      await page.screenshot({ path: `${shots}/complaints-sent-${lang}.png` });
      // Only uncaught exceptions in the page count here; other kinds of entries in the list are
      // let through.
      expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    },
  );

  it.each(['ar', 'en'] as const)('in %s refuses an e-mail whose domain has no dot before any request', async (lang) => {
    const { page } = await openComplaints(lang);
    await fillForm(page, { ...complaint, email: 'mona@tavro' });
    await submit(page, lang).click();
    await page.locator(presented('[data-testid="error-sheet"]')).getByText(texts[lang].invalidEmail).waitFor();
    // Read after the error sheet has appeared, when the form has already made up its mind. The
    // button could be tapped, so the address is refused on submit and not by keeping the button
    // off.
    expect(complaints()).toEqual([]);
    await waitForStack(page, ['HomeRoute', 'HelpRoute', 'ComplaintsRoute']);
  });

  it.each([
    ['name', 'complaints_name_text_field', 'Mona 7 منى ٧', 'Mona  منى '],
    ['phone', 'complaints_phone_text_field', '010 12-34', '0101234'],
    ['e-mail', 'complaints_email_text_field', 'mo na@x.eg', 'mona@x.eg'],
    ['subject', 'complaints_subject_text_field', 'Unit #7 وحدة ٧!', 'Unit 7 وحدة ٧'],
  ])('the %s field keeps only what it takes as it is typed', async (_field, testId, typed, kept) => {
    const { page } = await openComplaints('en');
    // Typing key by key lets the field filter each character as it comes. The phone "010 12-34"
    // loses its space and hyphen and becomes "0101234". In the name, Latin and Arabic digits both
    // go while the spaces around them stay, which leaves two in a row.
    await input(page, testId).pressSequentially(typed);
    expect(await input(page, testId).inputValue()).toBe(kept);
  });

  it('keeps what was typed after a refusal, and sends once however often it is tapped', async () => {
    const { page } = await openComplaints('en');
    await fillForm(page, complaint);
    // The refusal comes in the body of a 200 reply, so the form has to read `success` and not just
    // the status. The 600 ms delay keeps the first request open while the second tap lands, and
    // `times: 1` limits the failure to one reply.
    fileEmulator().fail({
      path: complaintPath,
      delayMs: 600,
      status: 200,
      body: { success: false, message: 'The mail could not be sent' },
      times: 1,
    });
    await submit(page, 'en').click();
    // `force` skips Playwright's wait for the button to be enabled and uncovered. Without it the
    // second click could wait until the first request was over, and would no longer test a double
    // tap.
    await submit(page, 'en').click({ force: true });
    await page.locator(presented('[data-testid="error-sheet"]')).getByText('The mail could not be sent').waitFor();
    expect(complaints()).toHaveLength(1);
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="error-sheet"]').waitFor({ state: 'detached' });
    // The refused form keeps its text and its button is on again, so the user can retry without
    // typing anything twice.
    expect(await input(page, 'complaints_subject_text_field').inputValue()).toBe('Unit 12');
    expect(await submit(page, 'en').isDisabled()).toBe(false);
  });

  it('is sent by someone just signed out by force, from the must-log-out page', async () => {
    const { page } = await openSignedIn({ storage: { 'vezaz.uzazare.lang': 'en' } });
    await waitForStack(page, ['HomeRoute']);
    // `pushAndRemoveAll` leaves the must-log-out page alone on the stack, so the form later pops
    // back to it and not to the home page.
    await openRoute(page, 'MustLogOutRoute', 'pushAndRemoveAll');
    // The token has to be gone before the form is sent, or the request could still carry the old
    // session.
    await page.waitForFunction(() => localStorage.getItem('capacitor-storage_tokenKey') === null);
    await page.locator('[data-testid="must-log-out-page"]').getByRole('button', { name: 'Complaints' }).click();
    await waitForPageOf(page, 'ComplaintsRoute');
    await fillForm(page, complaint);
    await submit(page, 'en').click();
    await page.locator(presented('[data-testid="success-sheet"]')).getByText(texts.en.sent).waitFor();
    await waitForStack(page, ['MustLogOutRoute']);
    // No session went with it: the bearer carries no token.
    expect(complaints().map((r) => String(r.headers['authorization'] ?? '').trim())).toEqual(['bearer']);
  });
});

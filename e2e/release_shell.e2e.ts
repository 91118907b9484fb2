import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openApp, resetEmulatorBetweenTests, seededSecure, storeSecureAndReload, type OpenAppOptions } from './support/app';
import { inApp } from './support/hooks';
import { stack, waitForPageOf, waitForStack } from './support/navigator';

type HookWindow = Window & { __cspViolations: string[] };

const returning = { isLanguageAppeared: 'true', isFirstTimeOpen: 'false' };
const registered = '1123456789';

const topPage = (page: Page) => page.locator('.app-navigator__page:not([hidden])');

resetEmulatorBetweenTests();

/** Opens the app, recording every breach of the Content-Security-Policy from the first script on. */
async function open(lang: 'ar' | 'en', options: OpenAppOptions & { signedIn?: boolean } = {}) {
  const opened = await openApp({ ...options, storage: { ...returning, 'vezaz.uzazare.lang': lang, ...options.storage } });
  await opened.context.addInitScript(() => {
    const w = window as unknown as HookWindow;
    w.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) => w.__cspViolations.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  await storeSecureAndReload(opened.page, options.signedIn ? seededSecure : {});
  return opened;
}

const violations = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__cspViolations);

/** Waits until no page transition or overlay animation runs (spinners, which never end, aside). */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

async function waitForTop(page: Page, name: string): Promise<void> {
  await waitForPageOf(page, name);
  await settled(page);
}

/**
 * Whether a finger anywhere in the 48x48 square around the centre of `selector` lands on
 * it (its own box or a hit area of its own), not on what lies around it.
 */
async function takesAFingerOf48(page: Page, selector: string): Promise<boolean[]> {
  return page.locator(selector).evaluateAll((targets) =>
    targets.map((target) => {
      const box = target.getBoundingClientRect();
      const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
      const reach = 23.5;
      const points = [-reach, 0, reach].flatMap((dx) => [-reach, 0, reach].map((dy) => [cx + dx, cy + dy] as const));
      return points.every(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === target || target.contains(hit) || target.shadowRoot?.contains(hit) === true);
      });
    }),
  );
}

async function openPhoneEntry(lang: 'ar' | 'en') {
  const opened = await open(lang);
  await waitForTop(opened.page, 'EnterPhoneToLoginRoute');
  return opened;
}

describe('the built app in its shell', () => {
  it('carries a Content-Security-Policy of its own code and the two services, under which it starts, draws its fonts and pictures and talks to both', async () => {
    const { page, errors } = await open('ar', { signedIn: true });
    await page.locator('[data-testid="home-page"]').waitFor();
    await page.locator('[data-testid="unread-badge"]').waitFor();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("connect-src 'self' data: http://127.0.0.1:4010 http://127.0.0.1:4011;");

    // The main service answered under the policy: the member's data.
    await expect.poll(() => fileEmulator().requests.some((r) => r.service === 'main' && r.path.startsWith('/api/v1.0/'))).toBe(true);
    await page.evaluate(() => document.fonts.ready);
    const drawn = await page.evaluate(() => ({
      cairo: [...document.fonts].some((f) => /cairo/i.test(f.family) && f.status === 'loaded'),
      images: [...document.images].filter((img) => img.complete && img.src.startsWith(location.origin)).map((img) => img.naturalWidth > 0),
    }));
    expect(drawn.cairo).toBe(true);
    expect(drawn.images.length).toBeGreaterThan(0);
    expect(drawn.images.every(Boolean)).toBe(true);
    expect(await violations(page)).toEqual([]);

    // The family-rewards service may be asked; another host may not, and no other code runs.
    const asked = await page.evaluate(async () => {
      const reach = (url: string) =>
        fetch(url, { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } }).then(
          (r) => r.status,
          () => 'refused',
        );
      const family = await reach('http://127.0.0.1:4011/api/ScenarioManagement/Execute');
      const other = await reach('https://elsewhere.example/collect');
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.head.append(script);
      return { family, other, injected: '__injected' in window };
    });
    expect(asked.family).not.toBe('refused');
    expect(asked).toMatchObject({ other: 'refused', injected: false });
    await expect.poll(() => fileEmulator().requests.some((r) => r.service === 'family')).toBe(true);
    expect(await violations(page)).toEqual(['connect-src https://elsewhere.example/collect', 'script-src-elem inline']);
    errors.splice(0, errors.length, ...errors.filter((e) => !/Content Security Policy|elsewhere\.example/.test(e)));
    expect(errors).toEqual([]);
  });

  it('leaves a finger 48 px on each bottom-bar item, the forgot-password link and "later", where they were drawn before', async () => {
    const { page } = await open('ar', { signedIn: true });
    await page.locator('[data-testid="home-page"]').waitFor();
    await settled(page);
    const tabs = '[data-testid="home-bottom-bar"] [role="tab"]';
    expect(await takesAFingerOf48(page, tabs)).toEqual([true, true, true, true, true]);
    const icons = await page
      .locator(`${tabs} .home-bottom-bar__icon`)
      .evaluateAll((all) => all.map((i) => Math.round(i.getBoundingClientRect().top)));
    // The icons stand where the bar of 89.6 px centred them.
    const bar = await page.locator('.home-bottom-bar__row').boundingBox();
    expect(bar).not.toBeNull();
    for (const top of icons) expect(Math.abs(top - Math.round((bar?.y ?? 0) + (bar?.height ?? 0) / 2 - 22))).toBeLessThanOrEqual(2);

    const phone = await openPhoneEntry('en');
    expect(await takesAFingerOf48(phone.page, '.forget-password__link')).toEqual([true]);
    const forgot = await phone.page.locator('.forget-password').boundingBox();
    expect(forgot?.height).toBe(48);

    Object.assign((fileEmulator().state as unknown as { settings: object }).settings, { hasUpdate: true, forceUpdate: false });
    const update = await open('ar');
    const later = '[data-testid="new-version-dialog"] ion-button.new-version-dialog__later';
    await update.page.locator(later).waitFor();
    await settled(update.page);
    expect(await takesAFingerOf48(update.page, later)).toEqual([true]);
    // Drawn as before, 36 px high: the finger's square reaches beyond it.
    expect((await update.page.locator(later).boundingBox())?.height).toBe(36);
    await update.page.locator(later).click({ position: { x: 4, y: -4 }, force: true });
    await update.page.locator('[data-testid="new-version-dialog"]').waitFor({ state: 'detached' });
  });

  it.each([
    ['ar', 'right'],
    ['en', 'left'],
  ] as const)("in %s puts a password field's hint and dots at the start of the line, %s, like the other fields", async (lang, side) => {
    const { page, errors } = await openPhoneEntry(lang);
    const phone = topPage(page).locator('[data-testid="phone_number_field"] input');
    await phone.click();
    await phone.pressSequentially(registered);
    await topPage(page).locator('ion-footer ion-button.primary-button').click();
    await waitForTop(page, 'EnterPasswordRoute');
    const password = topPage(page).locator('input[type="password"]');
    const alignment = () =>
      password.evaluate((input) => {
        const box = input.getBoundingClientRect();
        const style = getComputedStyle(input);
        return { direction: style.direction, align: style.textAlign, left: box.left, right: box.right };
      });
    const hint = await alignment();
    expect(hint.direction).toBe('ltr');
    expect(side === 'right' ? hint.align === 'right' : ['left', 'start'].includes(hint.align)).toBe(true);
    await password.pressSequentially('Mona#1990');
    expect((await alignment()).align).toBe(hint.align);
    await page.screenshot({ path: `.test-results/password-${lang}.png` });
    expect(errors.filter((e) => !/status of 40[01] /.test(e))).toEqual([]);
  });

  it('rounds a sheet at its top only, 25 px', async () => {
    const { page } = await openPhoneEntry('ar');
    await topPage(page).locator('.intl-phone-field__dial').click();
    await page.locator('[data-testid="country-picker"]').waitFor();
    await settled(page);
    const corners = await page.locator('ion-modal.app-sheet').evaluate((modal) => {
      const wrapper = modal.shadowRoot?.querySelector('.modal-wrapper');
      const style = wrapper ? getComputedStyle(wrapper) : null;
      return style && [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomRightRadius, style.borderBottomLeftRadius];
    });
    expect(corners).toEqual(['25px', '25px', '0px', '0px']);
  });

  it('turns "+201012345678" typed into the phone field into 1012345678, as pasting it does, and draws the field\'s icon', async () => {
    const { page, errors } = await openPhoneEntry('ar');
    // Its icon is an svg in a data: address, which ionicons fetches under the policy.
    await page.waitForFunction(() => document.querySelector('.intl-phone-field__call')?.shadowRoot?.querySelector('svg path'));
    expect(await violations(page)).toEqual([]);
    const field = topPage(page).locator('[data-testid="phone_number_field"] input');
    await field.click();
    await field.pressSequentially('+201012345678');
    expect(await field.inputValue()).toBe('1012345678');
    await field.fill('');
    await field.evaluate((input: HTMLInputElement) => {
      const data = new DataTransfer();
      data.setData('text/plain', '+201012345678');
      input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    expect(await field.inputValue()).toBe('1012345678');
    // The splash tells the service the language without a session, which it refuses.
    expect(errors.filter((e) => !/status of 401 /.test(e))).toEqual([]);
  });

  it('opens only https links on the links domain with a whole positive id', async () => {
    const { page, errors } = await open('en', { signedIn: true });
    await page.locator('[data-testid="home-page"]').waitFor();
    await waitForStack(page, ['HomeRoute']);
    const ignored = [
      'http://links.tavro.app/units/1',
      'tavro://links.tavro.app/units/1',
      'javascript:alert(1)//links.tavro.app/units/1',
      'https://other.example/units/1',
      'https://links.tavro.app.evil.example/units/1',
      'https://user:pass@links.tavro.app/units/1',
      'https://links.tavro.app@evil.example/units/1',
      'https://links.tavro.app/units/-1',
      'https://links.tavro.app/units/0',
      'https://links.tavro.app/project/99999999999999999999',
      'https://links.tavro.app/offers/abc',
    ];
    await inApp(
      page,
      (h, links) => {
        for (const link of links) h.links.open(link);
      },
      ignored,
    );
    // A link that opens comes after them, so every ignored one has been handled when it shows.
    await inApp(page, (h) => h.links.open('https://links.tavro.app/units/1'));
    await waitForStack(page, ['HomeRoute', 'UnitDetailsRoute']);
    expect(await stack(page)).toEqual(['HomeRoute', 'UnitDetailsRoute']);
    expect(errors).toEqual([]);
  });
});

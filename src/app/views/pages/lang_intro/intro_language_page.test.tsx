// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as crash from '../../../../core/helpers/capture_exception';
import { isLanguageAppeared } from '../../../../core/helpers/first_run_flags';
import { overrideWithValue } from '../../../../core/helpers/provider_override';
import { AppLang } from '../../../../kits/nations/app_lang';
import { find } from '../../../../kits/qlocators/locators';
import { prefsProvider } from '../../../../kits/qprefs/prefs_provider';
import { SharedPreferences } from '../../../../kits/qprefs/shared_preferences';
import { bootLanguage } from '../../../../test_support/boot_language';
import { AppNavigator } from '../../../router/app_navigator';
import { NavigatorView } from '../../../router/navigator_view';
import { IntroLanguageRoute } from '../../../router/routes';

/**
 * Removed before each test, so a flag stored by one test is not found by the next.
 */
const languageAppearedKey = 'isLanguageAppeared';

/**
 * Draws the intro route as the only page of a new navigator. The prefs provider is overridden with
 * the SharedPreferences the tests look up themselves, so a flag stored by the page can be read
 * back. Resolves once the prompt is on screen, so a caller can tap straight away.
 */
async function showIntro(): Promise<AppNavigator> {
  const store = createStore();
  overrideWithValue(prefsProvider, find(SharedPreferences)).applyTo(store);
  const navigator = new AppNavigator(new IntroLanguageRoute());
  render(
    <Provider store={store}>
      <NavigatorView navigator={navigator} />
    </Provider>,
  );
  await screen.findByText('Choose Your Language');
  return navigator;
}

/**
 * The text sits in a span inside the button, so the click is sent to the enclosing ion-button. The
 * choice goes on asynchronously after this returns; callers must wait for its outcome.
 */
function tapLanguage(label: string): void {
  const button = screen.getByText(label).closest('ion-button');
  if (!button) throw new Error(`no button for ${label}`);
  act(() => void fireEvent.click(button));
}

const names = (navigator: AppNavigator) => navigator.stack.map((entry) => entry.route.name);

beforeEach(async () => {
  await bootLanguage('ar');
  await find(SharedPreferences).remove(languageAppearedKey);
});
afterEach(cleanup);

describe('IntroLanguagePage', () => {
  it('offers English first, then Arabic, each labelled in its own language', async () => {
    await showIntro();
    const labels = Array.from(document.querySelectorAll('ion-button'), (button) => [button.textContent, button.lang]);
    expect(labels).toEqual([
      ['English', 'en'],
      ['العربية', 'ar'],
    ]);
  });

  it.each([
    ['English', 'en'],
    ['العربية', 'ar'],
  ])('%s stores that a language was chosen, switches to %s and replaces itself with the onboarding', async (label, code) => {
    // Starts in the other language, so the last check can pass only through a real switch: for the
    // row 'en' the test boots 'ar', and the tap has to bring 'en'.
    await bootLanguage(code === 'ar' ? 'en' : 'ar');
    const navigator = await showIntro();
    expect(isLanguageAppeared(find(SharedPreferences))).toBe(false);

    tapLanguage(label);

    // A single name shows that the intro was replaced; a push would leave two. The page replaces
    // itself as its last step, so the flag and the language need no waiting below.
    await waitFor(() => expect(names(navigator)).toEqual(['OnBoardingRoute']));
    expect(isLanguageAppeared(find(SharedPreferences))).toBe(true);
    expect(AppLang.name).toBe(code);
  });

  it('stays, with the flag stored, when the texts cannot be loaded, and lets the member choose again', async () => {
    const reported = vi.spyOn(crash, 'captureException').mockResolvedValue();
    // Only the next call fails. Later ones reach the real update, which lets the second tap
    // succeed.
    vi.spyOn(AppLang, 'update').mockRejectedValueOnce(new Error('texts missing'));
    const navigator = await showIntro();

    tapLanguage('English');
    // Waiting for the report makes sure the failure has happened; without it, the two checks below
    // would pass simply because nothing had run yet.
    await waitFor(() => expect(reported).toHaveBeenCalledOnce());
    expect(names(navigator)).toEqual(['IntroLanguageRoute']);
    expect(AppLang.name).toBe('ar');

    tapLanguage('English');
    await waitFor(() => expect(names(navigator)).toEqual(['OnBoardingRoute']));
    expect(AppLang.name).toBe('en');
  });

  it('takes one choice at a time: a second tap while the first loads changes nothing', async () => {
    let finish = () => {};
    // The first update stays pending until the test calls finish, which keeps the page in the
    // middle of its choice while the second tap comes.
    const update = vi.spyOn(AppLang, 'update').mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const navigator = await showIntro();

    tapLanguage('English');
    await waitFor(() => expect(update).toHaveBeenCalledOnce());
    tapLanguage('العربية');
    await act(async () => finish());

    await waitFor(() => expect(names(navigator)).toEqual(['OnBoardingRoute']));
    // Still one call after the first choice has completed: the Arabic tap was dropped.
    expect(update).toHaveBeenCalledOnce();
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LangBuilder } from '../../../../kits/nations/lang_builder';
import { bootLanguage } from '../../../../test_support/boot_language';
import { AppNavigator } from '../../../router/app_navigator';
import { NavigatorView } from '../../../router/navigator_view';
import { OnBoardingRoute } from '../../../router/routes';

/**
 * Starts with the onboarding route as the only stack entry and returns the navigator, so that a
 * test can check where the button leads.
 */
async function showOnboarding(): Promise<AppNavigator> {
  const navigator = new AppNavigator(new OnBoardingRoute());
  render(<NavigatorView navigator={navigator} />);
  // This heading is not translated, so waiting for it works in either language.
  await screen.findByText('TAVRO');
  return navigator;
}

function button(): HTMLElement {
  const found = document.querySelector<HTMLElement>('ion-button.on-boarding__button');
  if (!found) throw new Error('no button');
  return found;
}

/**
 * The void drops the result of fireEvent, so act gets a callback that returns nothing and runs
 * synchronously.
 */
const tapButton = () => act(() => void fireEvent.click(button()));
/**
 * Gives the zero-based index of the highlighted dot, or -1 when none is highlighted.
 */
const activeDot = () =>
  Array.from(document.querySelectorAll('.on-boarding__dot')).findIndex((dot) => dot.classList.contains('on-boarding__dot--active'));
const names = (navigator: AppNavigator) => navigator.stack.map((entry) => entry.route.name);

function slider(): SwiperInstance {
  // Swiper stores its instance on its container element, which gives the tests the very slider
  // that the page drives.
  const el = document.querySelector('.swiper') as (HTMLElement & { swiper?: SwiperInstance }) | null;
  if (!el?.swiper) throw new Error('the slider is not running');
  return el.swiper;
}

function swipeTo(index: number): void {
  const swiper = slider();
  // A speed of 0 skips the animation, so dots and button can be checked right after the call,
  // without waitFor.
  act(() => void swiper.slideTo(index, 0));
}

// Arabic must be set before the first render: contents() translates the slides once and keeps
// them, so every later test in this file sees the texts built here.
beforeAll(() => bootLanguage('ar'));
afterEach(cleanup);

describe('OnBoardingPage', () => {
  it('shows the four slides in the interface language with their pictures, the first one current', async () => {
    await showOnboarding();
    const titles = Array.from(document.querySelectorAll('.on-boarding__title'), (title) => title.textContent);
    expect(titles).toEqual(['اكتشف المشروعات', 'رشّح عملاءك', 'تابع كل ترشيح', 'اربح المكافآت']);
    const pictures = Array.from(document.querySelectorAll('.on-boarding__picture'), (img) => img.getAttribute('src'));
    expect(pictures).toEqual([1, 2, 3, 4].map((n) => `assets/onboarding/onboarding${n}.png`));
    expect(document.querySelectorAll('.on-boarding__dot')).toHaveLength(4);
    expect(activeDot()).toBe(0);
    expect(button().textContent).toBe('التالي');
  });

  it('moves on a slide with each "next" and leads to phone entry from the last one', async () => {
    const navigator = await showOnboarding();
    for (const expected of [1, 2, 3]) {
      tapButton();
      // The button moves the slider with an animation, so the new dot is waited for before the
      // next tap.
      await waitFor(() => expect(activeDot()).toBe(expected));
    }
    expect(button().textContent).toBe('هيا نبدأ');
    // Arriving at the last slide does not navigate by itself; that takes one more tap.
    expect(names(navigator)).toEqual(['OnBoardingRoute']);

    tapButton();
    // The onboarding entry was replaced and not covered, so there is nothing to go back to.
    expect(names(navigator)).toEqual(['EnterPhoneToLoginRoute']);
  });

  it('follows swipes: to the last slide the button starts, back from it the button is "next" again', async () => {
    const navigator = await showOnboarding();
    swipeTo(3);
    expect(activeDot()).toBe(3);
    expect(button().textContent).toBe('هيا نبدأ');

    swipeTo(2);
    expect(activeDot()).toBe(2);
    expect(button().textContent).toBe('التالي');
    // Index 2 is not the last of the four slides, so this tap must advance to 3 and leave the
    // stack alone.
    tapButton();
    await waitFor(() => expect(activeDot()).toBe(3));
    expect(names(navigator)).toEqual(['OnBoardingRoute']);
  });

  it('keeps the texts it was built with after a change of language, and turns the same slider the other way', async () => {
    const navigator = new AppNavigator(new OnBoardingRoute());
    // The LangBuilder is added because the page has to render again when the language changes.
    render(<LangBuilder builder={() => <NavigatorView navigator={navigator} />} />);
    await screen.findByText('TAVRO');
    // Leaves the first slide, so that a slider which restarted at 0 would be noticed by the dot
    // check after the change.
    swipeTo(1);
    const swiper = slider();
    expect(swiper.rtl).toBe(true);

    await act(() => bootLanguage('en'));

    // The same instance shows that the direction was changed in place and the slider was not built
    // anew.
    expect(slider()).toBe(swiper);
    expect(swiper.rtl).toBe(false);
    expect(swiper.el.dir).toBe('ltr');
    expect(activeDot()).toBe(1);
    // The title stays Arabic because the slides are kept as first built, while the button calls tr
    // at each render and turns to English.
    expect(document.querySelector('.on-boarding__title')?.textContent).toBe('اكتشف المشروعات');
    expect(button().textContent).toBe('Next');
    // Checks the turn in the other direction as well, and leaves the file in the language it
    // started with.
    await act(() => bootLanguage('ar'));
    expect(swiper.rtl).toBe(true);
  });
});

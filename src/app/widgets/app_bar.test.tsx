// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MaterialColors } from '../../ui_kit/config/material_colors';
import { FontWeight } from '../../ui_kit/constants/text_style';
import { bootLanguage } from '../../test_support/boot_language';
import { Asset } from '../generated/assets';
import { AppNavigator } from '../router/app_navigator';
import { NavigatorView } from '../router/navigator_view';
import { PageRoute } from '../router/page_route';
import { CustomAppBar } from './app_bar';
import { CustomHomeAppBar } from './home_app_bar';

/**
 * The bottom page of the stack, there so that going back has somewhere to land. Its name is what
 * the stack assertions compare.
 */
class BelowRoute extends PageRoute<null> {
  readonly name = 'BelowRoute';
  build() {
    return <p>below</p>;
  }
}

/**
 * Takes the bar element as its route argument and draws it as the whole page, so one route class
 * serves every bar under test.
 */
class BarRoute extends PageRoute<ReactElement> {
  readonly name = 'BarRoute';
  build() {
    return this.args;
  }
}

/** Shows `bar` on a page pushed over another one; returns the navigator. */
function showOnSecondPage(bar: ReactElement): AppNavigator {
  // The lower page goes in through the constructor and the bar's page is pushed before rendering,
  // so the stack reads BelowRoute, BarRoute until something pops it.
  const navigator = new AppNavigator(new BelowRoute());
  void navigator.push(new BarRoute(bar));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

function tapBack(): void {
  // Throws when the button is missing, so a test fails with that message rather than on a later
  // stack comparison. The click is wrapped in act so that React has applied its updates before the
  // test goes on.
  const button = document.querySelector('ion-button.round-back-button');
  if (!button) throw new Error('no back button is drawn');
  act(() => void fireEvent.click(button));
}

/**
 * Lists the route names from the bottom page to the top one.
 */
const names = (navigator: AppNavigator) => navigator.stack.map((entry) => entry.route.name);

// The arrow hands back the result of the boot, so if that is a promise the tests wait for it.
beforeAll(() => bootLanguage('ar'));
afterEach(cleanup);

describe('CustomAppBar', () => {
  it('goes back a page on the navigator', () => {
    const navigator = showOnSecondPage(<CustomAppBar title="الإعدادات" showBack />);
    expect(screen.getByRole('heading', { name: 'الإعدادات' })).toBeTruthy();
    tapBack();
    expect(names(navigator)).toEqual(['BelowRoute']);
  });

  it('without the back button keeps a place on both sides of the title', () => {
    showOnSecondPage(<CustomAppBar title="الإعدادات" showBack={false} />);
    expect(document.querySelector('ion-button')).toBeNull();
    const row = document.querySelector('.custom-app-bar__row');
    // The empty spans on both sides hold the title in the centre. If the row is missing, the
    // fallback gives an empty list and the comparison fails instead of throwing.
    expect(Array.from(row?.children ?? [], (child) => child.tagName)).toEqual(['SPAN', 'H1', 'SPAN']);
  });
});

describe('CustomHomeAppBar', () => {
  const white = MaterialColors.white;
  const black = MaterialColors.black;

  // An empty title is what brings up the logo, and isFamily then picks which one.
  it.each([
    ['', false, Asset.tavro],
    ['', true, Asset.tavroFamily],
  ])('with title %j and isFamily %s shows the logo %s', (title, isFamily, logo) => {
    showOnSecondPage(<CustomHomeAppBar isFamily={isFamily} title={title} backgroundColor={white} titleColor={black} />);
    expect(document.querySelector('.custom-home-app-bar__logo')?.getAttribute('src')).toBe(logo);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // isFamily is set here as well, which shows that a title wins over either logo.
  it('with a title shows the text and no logo', () => {
    showOnSecondPage(<CustomHomeAppBar isFamily title="المحفظة" backgroundColor={black} titleColor={white} />);
    expect(screen.getByRole('heading', { name: 'المحفظة' })).toBeTruthy();
    expect(document.querySelector('.custom-home-app-bar__logo')).toBeNull();
  });

  // isFamily is left out in both rows, so the untitled half also pins down the logo used by
  // default.
  it.each([
    ['without a weight, in 400 and with the product logo when untitled', {}, '400'],
    ['with the weight given', { titleWeight: FontWeight.w600 }, '600'],
  ])('draws its title %s', (_case, weight, expected) => {
    showOnSecondPage(<CustomHomeAppBar title="المفضلة" backgroundColor={white} titleColor={black} {...weight} />);
    expect(screen.getByRole('heading', { name: 'المفضلة' }).style.fontWeight).toBe(expected);
    // Removes the titled bar before the untitled one is drawn; otherwise both would be in the
    // document during the logo lookup.
    cleanup();
    showOnSecondPage(<CustomHomeAppBar title="" backgroundColor={white} titleColor={black} {...weight} />);
    expect(document.querySelector('.custom-home-app-bar__logo')?.getAttribute('src')).toBe(Asset.tavro);
  });

  it('goes back a page when no back action is given', () => {
    const navigator = showOnSecondPage(<CustomHomeAppBar isFamily={false} title="" backgroundColor={white} titleColor={black} />);
    tapBack();
    expect(names(navigator)).toEqual(['BelowRoute']);
  });

  it('runs only the given back action', () => {
    const onBack = vi.fn();
    const navigator = showOnSecondPage(
      <CustomHomeAppBar isFamily={false} title="" backgroundColor={white} titleColor={black} onBack={onBack} />,
    );
    tapBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    // Both pages are still on the stack, so the given action replaces the pop rather than running
    // beside it.
    expect(names(navigator)).toEqual(['BelowRoute', 'BarRoute']);
  });
});

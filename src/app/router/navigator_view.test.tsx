// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppLang } from '../../kits/nations/app_lang';
import { LangBuilder } from '../../kits/nations/lang_builder';
import { Locale } from '../../kits/nations/locale';
import { tr } from '../../kits/nations/trans';
import { bootLanguage } from '../../test_support/boot_language';
import { AppNavigator } from './app_navigator';
import { NavigatorView } from './navigator_view';
import { PageRoute } from './page_route';
import { useNavigator } from './route_context';

/**
 * The typed text lives in this component's own state, so it is lost as soon as the page unmounts;
 * that is how the first test can tell hiding from rebuilding.
 */
function FormPage() {
  const [text, setText] = useState('');
  const navigator = useNavigator();
  return (
    <div>
      <label>
        {tr('app_name')}
        <input value={text} onChange={(e) => setText(e.target.value)} />
      </label>
      <button onClick={() => void navigator.push(new NextRoute())}>{tr('try_again')}</button>
    </div>
  );
}

class FormRoute extends PageRoute<null> {
  readonly name = 'FormRoute';
  build() {
    return <FormPage />;
  }
}

class NextRoute extends PageRoute<null> {
  readonly name = 'NextRoute';
  build() {
    return <p>{tr('loading')}</p>;
  }
}

/** Presses back as Ionic does, running the navigator's handler; says whether it passed the press on (to leave the app). */
async function pressBack(): Promise<boolean> {
  // Turns true only when a handler calls its `next`, which the view's navigator handler does when
  // `back()` gives 'leave'. The stub `register` runs a handler the moment it is registered,
  // whatever its priority.
  let passedOn = false;
  const event = Object.assign(new Event('ionBackButton'), {
    detail: { register: (_p: number, handler: (next: () => void) => void | Promise<void>) => handler(() => (passedOn = true)) },
  });
  // The handler awaits `navigator.back()`, so the answer comes after dispatch returns; the async
  // `act` lets that settle before `passedOn` is read.
  await act(async () => void document.dispatchEvent(event));
  return passedOn;
}

beforeAll(() => bootLanguage('ar'));
// Unmounting also takes the view's back button listener off the document. A view left mounted
// would answer the next test's presses with its own navigator.
afterEach(cleanup);

describe('NavigatorView', () => {
  it('keeps pages below the top mounted with their state, through pushes, pops and a change of language', async () => {
    const navigator = new AppNavigator(new FormRoute());
    const { container } = render(<LangBuilder builder={() => <NavigatorView navigator={navigator} />} />);
    // Kept as a DOM node, so that the check after the pop can compare identity and not just the
    // value.
    const input = screen.getByRole('textbox') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'أحمد' } });

    fireEvent.click(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
    const pages = container.querySelectorAll('.app-navigator__page');
    expect(pages).toHaveLength(2);
    expect((pages[0] as HTMLElement).hidden).toBe(true);
    expect(screen.getByText('جار التحميل')).toBeTruthy();

    await act(() => AppLang.update(new Locale('en')));
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(navigator.stack.map((e) => e.route.name)).toEqual(['FormRoute', 'NextRoute']);

    // The form was hidden when the language changed; popping shows that it was rendered in the new
    // language without being mounted again.
    act(() => navigator.forcePop());
    expect(container.querySelectorAll('.app-navigator__page')).toHaveLength(1);
    expect(screen.getByRole('textbox')).toBe(input);
    expect(input.value).toBe('أحمد');
    expect(screen.getByText('Tavro')).toBeTruthy();
  });

  it('pops on the back button while a page is below, and leaves the last page to the platform', async () => {
    const navigator = new AppNavigator(new FormRoute());
    render(<NavigatorView navigator={navigator} />);
    // `void` keeps the result of `push` from `act`, which would treat a returned promise as an
    // async callback to be awaited.
    act(() => void navigator.push(new NextRoute()));
    expect(await pressBack()).toBe(false);
    expect(navigator.stack).toHaveLength(1);
    // Two pages became one on the first press, so this one finds nothing below: the press is
    // passed on and the stack stays at one.
    expect(await pressBack()).toBe(true);
    expect(navigator.stack).toHaveLength(1);
  });

  it.each([
    { answer: false, leaves: false },
    { answer: true, leaves: true },
  ])('on the only page, the back button leaves the app only if the page agrees ($answer)', async ({ answer, leaves }) => {
    const navigator = new AppNavigator(new FormRoute());
    render(<NavigatorView navigator={navigator} />);
    const only = navigator.stack[0];
    if (!only) throw new Error('missing page');
    // Registered straight under the entry's key, as `useWillPop` does from inside a page.
    navigator.registerWillPop(only.key, () => Promise.resolve(answer));
    expect(await pressBack()).toBe(leaves);
    // Holds for both answers: agreeing to leave passes the press on but does not pop the last
    // page.
    expect(navigator.stack.map((e) => e.route.name)).toEqual(['FormRoute']);
  });
});

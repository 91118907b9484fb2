// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bootLanguage } from '../../test_support/boot_language';
import { AppNavigator } from './app_navigator';
import { lazyPage, type PageCode } from './lazy_page';
import { NavigatorView } from './navigator_view';
import { PageRoute } from './page_route';
import { RouteList } from './route_declaration';
import { idleFallbackMs } from './when_idle';

function Greeting({ who }: { who: string }) {
  return <p>hello {who}</p>;
}

/**
 * Sits at the bottom of the stack, to show that the pages under a loading or failing one stay in
 * place.
 */
class BelowRoute extends PageRoute<null> {
  readonly name = 'BelowRoute';
  build() {
    return <p>below</p>;
  }
}

/** A page's code whose fetches the test answers one by one. */
function controlledCode() {
  // Gains one entry per call of fetch, in order: fetches[1] answers the second call, which exists
  // only once a retry has been made.
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const fetch = vi.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        fetches.push({ resolve: () => resolve({ Greeting }), reject });
      }),
  );
  return { code: lazyPage(fetch, (m) => m.Greeting), fetch, fetches };
}

/**
 * Each call declares a new route class, but classes made from the same code share its one fetch.
 * The constructor's argument travels through args to props: 'Mona' becomes { who: 'Mona' }, which
 * Greeting draws as "hello Mona".
 */
function greetingRoute(code: PageCode<{ who: string }>) {
  return new RouteList().add({
    name: 'GreetingRoute',
    args: (who: string) => ({ who }),
    page: code,
    props: (a) => ({ who: a.who }),
  });
}

/** Records whether the loading spinner was ever put in the document. */
function watchForSpinner(): { seen: () => boolean; stop: () => void } {
  let seen = false;
  // Mutation callbacks come in a microtask, after the running code is done, so seen also looks at
  // the document itself for a spinner that is there at that moment.
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="page-loading"]')) seen = true;
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return { seen: () => seen || document.querySelector('[data-testid="page-loading"]') !== null, stop: () => observer.disconnect() };
}

/** Ionic takes a button's label into its shadow root: the buttons are found by their text and class. */
function tapRetry(): void {
  const button = screen.getByText('Refresh').closest('ion-button');
  if (!button) throw new Error('no retry button');
  fireEvent.click(button);
}

function tapBack(): void {
  // Covered pages stay mounted with their own back buttons, so the search is limited to a page
  // that is not hidden.
  const button = document.querySelector('.app-navigator__page:not([hidden]) .round-back-button');
  if (!button) throw new Error('no back button');
  fireEvent.click(button);
}

// The tests look up English texts such as 'Refresh', so the language has to be in place before
// anything is drawn.
beforeAll(() => bootLanguage('en'));
afterEach(() => {
  // Unmounts first, while the stubbed idle functions and fake timers are still there for whatever
  // the leaving pages cancel.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('LazyPage', () => {
  it('draws a page whose code is already in on its first opening, without the loading spinner', async () => {
    const { code, fetch, fetches } = controlledCode();
    // The fetch has to start within this call, or fetches[0] would not exist yet on the next line
    // and the await after it would never end.
    const preloaded = code.preload();
    fetches[0]?.resolve();
    await preloaded;
    const GreetingRoute = greetingRoute(code);

    const spinner = watchForSpinner();
    const navigator = new AppNavigator(new BelowRoute());
    render(<NavigatorView navigator={navigator} />);
    // The void keeps act synchronous: push returns a promise that stays pending until the page is
    // popped, and act would wait for it if it were returned.
    act(() => void navigator.push(new GreetingRoute('Mona')));
    // Synchronously, in the same commit as the push.
    expect(screen.getByText('hello Mona')).toBeTruthy();
    spinner.stop();
    expect(spinner.seen()).toBe(false);
    // The one call is the preload's own; opening the page reuses its code.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while a page that is not in yet loads, then the page; one fetch for two openings', async () => {
    const { code, fetch, fetches } = controlledCode();
    const GreetingRoute = greetingRoute(code);
    const navigator = new AppNavigator(new BelowRoute());
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(new GreetingRoute('Ali')));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // Opened while the first fetch is still unanswered, so both pages wait for the same one, and
    // the single answer below draws them both.
    act(() => void navigator.push(new GreetingRoute('Sara')));
    // The async form of act also lets the promise callbacks run, along with the drawing they lead
    // to, before the checks.
    await act(async () => fetches[0]?.resolve());
    expect(screen.getByText('hello Ali')).toBeTruthy();
    expect(screen.getByText('hello Sara')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('a page that fails', () => {
  it('whose code does not load shows its own error view over the pages below; retry fetches the code afresh', async () => {
    const { code, fetch, fetches } = controlledCode();
    const GreetingRoute = greetingRoute(code);
    const navigator = new AppNavigator(new BelowRoute());
    render(<NavigatorView navigator={navigator} />);
    // React logs errors thrown while drawing to the console; this keeps the expected ones out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    act(() => void navigator.push(new GreetingRoute('Ali')));
    await act(async () => fetches[0]?.reject(new Error('chunk offline')));
    expect(screen.getByTestId('page-error')).toBeTruthy();
    expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
    // The rest of the app is still there, below.
    expect(screen.getByText('below')).toBeTruthy();

    tapRetry();
    // Already counted right after the click, so the retry starts its fetch at once. A failed fetch
    // is not kept: each of the two retries adds a call, which brings the total to 3.
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1]?.reject(new Error('still offline')));
    expect(screen.getByTestId('page-error')).toBeTruthy();

    tapRetry();
    await act(async () => fetches[2]?.resolve());
    expect(screen.getByText('hello Ali')).toBeTruthy();
    expect(screen.queryByTestId('page-error')).toBeNull();

    // A later opening draws at once, with no fetch.
    act(() => void navigator.push(new GreetingRoute('Omar')));
    expect(screen.getByText('hello Omar')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('that throws while drawing shows its error view with back; retry draws it again', async () => {
    // Read each time Fragile draws, so the test can mend the page between the error and the retry.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('cannot draw');
      return <p>drawn</p>;
    }
    const FragileRoute = new RouteList().add({
      name: 'FragileRoute',
      page: lazyPage(
        () => Promise.resolve({ Fragile }),
        (m) => m.Fragile,
      ),
    });
    // With the code in beforehand, the push draws Fragile in the same step, and the error comes
    // from drawing and not from loading.
    await FragileRoute.preload();
    const navigator = new AppNavigator(new BelowRoute());
    render(<NavigatorView navigator={navigator} />);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    act(() => void navigator.push(new FragileRoute()));
    expect(screen.getByTestId('page-error')).toBeTruthy();
    broken = false;
    tapRetry();
    expect(screen.getByText('drawn')).toBeTruthy();

    broken = true;
    act(() => void navigator.push(new FragileRoute()));
    tapBack();
    // Gives the work started by the tap a chance to finish. The stack held BelowRoute and two
    // FragileRoutes, and back removed only the top one.
    await act(async () => undefined);
    expect(navigator.stack.map((e) => e.route.name)).toEqual(['BelowRoute', 'FragileRoute']);
  });
});

describe('fetching ahead', () => {
  // The first page's code arrives by itself, while the test holds back the code of the page it
  // leads to, so next.fetch counts only the fetches made ahead.
  function routesLeadingOn() {
    const next = controlledCode();
    const NextRoute = greetingRoute(next.code);
    const list = new RouteList();
    const FirstRoute = list.add({
      name: 'FirstRoute',
      page: lazyPage(
        () => Promise.resolve({ First: () => <p>first</p> }),
        (m) => m.First,
      ),
      reachable: () => [NextRoute],
    });
    return { FirstRoute, NextRoute, next };
  }

  it('fetches the pages the shown page leads to once the app is idle after it appears', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void, options: { timeout: number }) => {
      expect(options.timeout).toBeGreaterThan(0);
      // push returns the new length, so the first task gets handle 1 and sits at index 0;
      // cancelling therefore uses handle - 1. It puts an empty task in that place instead of
      // removing it, so that the later handles still point at their own tasks.
      return idle.push(task);
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => void idle.splice(handle - 1, 1, () => undefined));
    const { FirstRoute, NextRoute, next } = routesLeadingOn();
    await FirstRoute.preload();
    const navigator = new AppNavigator(new FirstRoute());
    render(<NavigatorView navigator={navigator} />);
    // Drawing the page alone fetches nothing ahead; that waits for the idle task run below.
    expect(next.fetch).not.toHaveBeenCalled();

    act(() => idle.forEach((task) => task()));
    expect(next.fetch).toHaveBeenCalledTimes(1);
    await act(async () => next.fetches[0]?.resolve());
    const spinner = watchForSpinner();
    act(() => void navigator.push(new NextRoute('Hana')));
    // The page's code came in ahead of time, so the push draws it at once.
    expect(screen.getByText('hello Hana')).toBeTruthy();
    spinner.stop();
    expect(spinner.seen()).toBe(false);
  });

  it('fetches one page per idle moment, the next once the one before is in', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    // Empties the queue before running it, so a task that asks for another idle moment has to wait
    // for the next runIdle.
    const runIdle = () => act(() => idle.splice(0).forEach((task) => task()));
    const first = controlledCode();
    const second = controlledCode();
    const HubRoute = new RouteList().add({
      name: 'HubRoute',
      page: lazyPage(
        () => Promise.resolve({ Hub: () => <p>hub</p> }),
        (m) => m.Hub,
      ),
      reachable: () => [greetingRoute(first.code), greetingRoute(second.code)],
    });
    render(<NavigatorView navigator={new AppNavigator(new HubRoute())} />);
    runIdle();
    expect([first.fetch.mock.calls.length, second.fetch.mock.calls.length]).toEqual([1, 0]);
    // The first fetch is still unanswered, so this idle moment must not start the second. Only
    // after the first is in does the next runIdle bring the counts from [1, 0] to [1, 1].
    runIdle();
    expect(second.fetch).not.toHaveBeenCalled();
    await act(async () => first.fetches[0]?.resolve());
    runIdle();
    expect([first.fetch.mock.calls.length, second.fetch.mock.calls.length]).toEqual([1, 1]);
  });

  it('drops the fetch of a page that left before the app was idle', () => {
    // Keyed by handle, so a cancelled task is really gone and only those still wanted are run
    // below.
    const idle = new Map<number, () => void>();
    let nextHandle = 1;
    vi.stubGlobal('requestIdleCallback', (task: () => void) => {
      idle.set(nextHandle, task);
      return nextHandle++;
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => void idle.delete(handle));
    const { FirstRoute, next } = routesLeadingOn();
    const navigator = new AppNavigator(new FirstRoute());
    render(<NavigatorView navigator={navigator} />);
    // Covering the first page before any idle moment is what cancels its task; the page itself
    // stays on the stack.
    act(() => void navigator.push(new BelowRoute()));
    act(() => [...idle.values()].forEach((task) => task()));
    expect(next.fetch).not.toHaveBeenCalled();
  });

  it('waits on a timer where the platform has no idle callback', () => {
    // Has to come before the render, so that the timer set there is a fake one the test can move
    // forward.
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const { FirstRoute, next } = routesLeadingOn();
    render(<NavigatorView navigator={new AppNavigator(new FirstRoute())} />);
    // One millisecond short of the full wait nothing is fetched; the last one below starts the
    // fetch, which pins the delay to exactly idleFallbackMs.
    act(() => vi.advanceTimersByTime(idleFallbackMs - 1));
    expect(next.fetch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(next.fetch).toHaveBeenCalledTimes(1);
  });
});

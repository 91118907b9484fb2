/*
 * Runs the navigator on its own, without drawing anything: each case builds a stack of named
 * routes, changes it, and compares the names that are left, from bottom to top. Pages' results are
 * checked through the promises that push and replace return, which settle only once their page
 * leaves the stack. The stack itself changes before those calls return, so names can be compared
 * at once, while pop and back have to be awaited because a page may take time to answer.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import type { NavigatorObserver } from './navigation_observers';
import { PageRoute } from './page_route';

/**
 * Takes its name from the constructor, so one class can stand for every page of a stack; build
 * returns null since nothing here renders it.
 */
class TestRoute extends PageRoute<null> {
  constructor(readonly name: string) {
    super();
  }
  build() {
    return null;
  }
}

const names = (n: AppNavigator) => n.stack.map((e) => e.route.name);
const routes = (...list: string[]) => list.map((name) => new TestRoute(name));

/**
 * The first route goes in through the constructor, the rest through push. The pushes are not
 * awaited, as their promises stay pending until the pages leave and the helper would never return.
 */
function navigatorWith(...list: string[]): AppNavigator {
  const [first, ...rest] = routes(...list);
  const navigator = new AppNavigator(first);
  for (const r of rest) void navigator.push(r);
  return navigator;
}

describe('AppNavigator', () => {
  it('resolves a push with the value its page is popped with', async () => {
    const navigator = navigatorWith('Home');
    // Not awaited yet: the promise settles only with the pop below, which hands it 'chosen'.
    const result = navigator.push<string>(new TestRoute('Picker'));
    expect(navigator.isTop('Picker')).toBe(true);
    await navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(names(navigator)).toEqual(['Home']);
  });

  it('replaces the top page, handing the replaced page its result', async () => {
    const navigator = navigatorWith('Splash');
    const phone = navigator.push(new TestRoute('Phone'));
    void navigator.replace(new TestRoute('Home'), 'done');
    await expect(phone).resolves.toBe('done');
    expect(names(navigator)).toEqual(['Splash', 'Home']);
  });

  it('pushes a page alone, resolving every removed page with nothing', async () => {
    const navigator = new AppNavigator(new TestRoute('Splash'));
    const a = navigator.push(new TestRoute('A'));
    void navigator.pushAndRemoveAll(new TestRoute('MustLogOut'));
    // A was on top and so is the entry that receives the result, but pushAndRemoveAll passes none,
    // which leaves undefined.
    await expect(a).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['MustLogOut']);
  });

  // In the first row no page is called Home, so every page goes and the stack ends up empty. In
  // the last row Home is already on top, so nothing is removed and popUntil returns before telling
  // anyone.
  it.each([
    { stack: ['Splash', 'Phone', 'Password'], until: 'Home', left: [] },
    { stack: ['Home', 'Settings', 'Profile'], until: 'Home', left: ['Home'] },
    { stack: ['Home'], until: 'Home', left: ['Home'] },
  ])('pops $stack until $until on top: $left', ({ stack, until, left }) => {
    const navigator = navigatorWith(...stack);
    navigator.popUntilRouteWithName(until);
    expect(names(navigator)).toEqual(left);
  });

  it('after emptying the stack, a replace leaves exactly that page, whose push resolves when popped', async () => {
    const navigator = navigatorWith('Splash', 'Phone', 'Password');
    navigator.popUntil((r) => r.name === 'Home');
    // With the stack empty there is no page to hand a result to, so replace acts as a push; its
    // promise belongs to the new page and gets 'bye' from the later pop.
    const home = navigator.replace<string>(new TestRoute('Home'));
    expect(names(navigator)).toEqual(['Home']);
    navigator.forcePop('bye');
    await expect(home).resolves.toBe('bye');
  });

  it('keeps a page that refuses a pop, unless the pop is forced', async () => {
    const navigator = navigatorWith('Splash', 'Phone');
    const top = navigator.stack[1];
    if (!top) throw new Error('missing page');
    // The answer is registered under the key of the stack entry, not under the route's name. pop
    // asks it and stops at false, while forcePop never looks it up.
    navigator.registerWillPop(top.key, () => false);
    await expect(navigator.pop()).resolves.toBe(false);
    expect(navigator.isTop('Phone')).toBe(true);
    navigator.forcePop();
    expect(names(navigator)).toEqual(['Splash']);
  });

  // With two pages back goes through pop, so agreeing removes the top one. A single page is asked
  // too, but 'leave' only reports that the app may go: the page stays on the stack. A null answer
  // means that nothing is registered, which counts as agreeing.
  it.each([
    { stack: ['Splash', 'Phone'], answer: true, outcome: 'popped', left: ['Splash'] },
    { stack: ['Splash', 'Phone'], answer: false, outcome: 'refused', left: ['Splash', 'Phone'] },
    { stack: ['Phone'], answer: false, outcome: 'refused', left: ['Phone'] },
    { stack: ['Phone'], answer: true, outcome: 'leave', left: ['Phone'] },
    { stack: ['Phone'], answer: null, outcome: 'leave', left: ['Phone'] },
  ])('answers back on $stack with $outcome when the top page answers $answer', async ({ stack, answer, outcome, left }) => {
    const navigator = navigatorWith(...stack);
    const top = navigator.stack[navigator.stack.length - 1];
    if (!top) throw new Error('missing page');
    // Answers with a promise, where the case above answers with a plain boolean; both forms are
    // allowed.
    if (answer !== null) navigator.registerWillPop(top.key, () => Promise.resolve(answer));
    await expect(navigator.back()).resolves.toBe(outcome);
    expect(names(navigator)).toEqual(left);
  });

  it('removes a given page from the middle of the stack', () => {
    const navigator = navigatorWith('Home', 'Details', 'Sheet');
    const details = navigator.stack[1]?.route;
    if (!details) throw new Error('missing page');
    navigator.removeRoute(details);
    expect(names(navigator)).toEqual(['Home', 'Sheet']);
  });

  it('tells its observers of pushes, pops and replacements, and its subscribers of every change', () => {
    const navigator = navigatorWith('Splash');
    const seen: string[] = [];
    const observer: NavigatorObserver = {
      // For a push, p is the page that was on top before; for a pop it is the one on top
      // afterwards.
      didPush: (r, p) => seen.push(`push ${String(r)} over ${String(p)}`),
      didPop: (r, p) => seen.push(`pop ${String(r)} to ${String(p)}`),
      didReplace: (n, o) => seen.push(`replace ${String(o)} by ${String(n)}`),
    };
    navigator.observers = [observer];
    let changes = 0;
    navigator.subscribe(() => (changes += 1));
    void navigator.push(new TestRoute('Phone'));
    void navigator.replace(new TestRoute('Home'));
    navigator.forcePop();
    expect(seen).toEqual([
      'push Route(Phone) over Route(Splash)',
      'replace Route(Phone) by Route(Home)',
      'pop Route(Home) to Route(Splash)',
    ]);
    // One call per change of the stack: the push, the replacement and the pop. A replacement is a
    // single change, not a pop followed by a push.
    expect(changes).toBe(3);
  });
});

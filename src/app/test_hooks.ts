import { testHooksBuilt } from '../core/config/build_settings';
import type { TestHookName, TestHooks, TestHookWindow, TestMoment, TestSettings } from './test_hook_types';

// Each function tests the constant itself first, so that a release's minifier drops the rest.
function hookWindow(): (Window & TestHookWindow) | null {
  return typeof window !== 'undefined' ? window : null;
}

/**
 * Hands a piece of the running app to the browser tests, under `window.__tavro`. Only builds
 * made for the tests (mode "e2e") expose anything.
 */
export function registerTestHook<K extends TestHookName>(name: K, value: TestHooks[K]): void {
  if (!testHooksBuilt) return;
  const w = hookWindow();
  if (!w) return;
  w.__tavro = { ...(w.__tavro ?? {}), [name]: value };
}

/** Notes when `moment` happened, for a browser test that times the app from that point. */
export function noteTestMoment(moment: TestMoment): void {
  if (!testHooksBuilt) return;
  const w = hookWindow();
  if (!w) return;
  const hooks = (w.__tavro ??= {});
  hooks.moments = { ...hooks.moments, [moment]: performance.now() };
}

/** A setting the browser tests placed on the page; undefined outside a test build. */
export function testSetting<K extends keyof TestSettings>(name: K): TestSettings[K] {
  if (!testHooksBuilt) return undefined;
  return hookWindow()?.__tavroTestSettings?.[name];
}

/** Whether this build moves things on screen; a test build draws every change at once. */
export const animationsOn = !testHooksBuilt;

/**
 * Stops CSS transitions and animations in a test build, so that a test sees each change
 * finished in the next frame. The slider is left to move: it waits for the end of its own
 * transition before it takes the next swipe.
 */
export function stopAnimationsForTests(): void {
  if (animationsOn || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.dataset.testBuild = 'no-animations';
  style.textContent = `*:not(.swiper-wrapper), *::before, *::after {
  transition-duration: 0s !important; transition-delay: 0s !important;
  animation-duration: 0s !important; animation-delay: 0s !important; animation-iteration-count: 1 !important;
}`;
  document.head.append(style);
}

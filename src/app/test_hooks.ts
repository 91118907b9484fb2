import { testHooksBuilt } from '../core/config/build_settings';

type HookWindow = Window & { __tavro?: Record<string, unknown> };

/**
 * Hands a piece of the running app to the browser tests, under `window.__tavro`. Only builds
 * made for the tests (mode "e2e") expose anything.
 */
export function registerTestHook(name: string, value: unknown): void {
  if (!testHooksBuilt || typeof window === 'undefined') return;
  const w = window as HookWindow;
  w.__tavro = { ...(w.__tavro ?? {}), [name]: value };
}

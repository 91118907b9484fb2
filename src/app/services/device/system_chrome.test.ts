import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const platform = vi.hoisted(() => ({ name: 'web' }));
const orientation = vi.hoisted(() => ({ lock: vi.fn(async () => undefined), unlock: vi.fn(async () => undefined) }));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => platform.name !== 'web', getPlatform: () => platform.name },
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: orientation }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: {} }));

const { systemChrome } = await import('./system_chrome');

describe('systemChrome.lockPortrait', () => {
  beforeEach(() => {
    orientation.lock.mockClear();
    orientation.unlock.mockClear();
  });

  it('leaves Android to the activity, which takes both portrait positions', async () => {
    platform.name = 'android';
    await systemChrome.lockPortrait();
    expect(orientation.lock).not.toHaveBeenCalled();
    expect(orientation.unlock).not.toHaveBeenCalled();
    const manifest = readFileSync(new URL('../../../../android/app/src/main/AndroidManifest.xml', import.meta.url), 'utf8');
    expect(manifest).toMatch(/android:name="\.MainActivity"[\s\S]*?android:screenOrientation="sensorPortrait"/);
  });

  it.each([
    ['ios', [[{ orientation: 'portrait' }]]],
    ['web', []],
  ])('on %s locks with %j', async (name, calls) => {
    platform.name = name;
    await systemChrome.lockPortrait();
    expect(orientation.lock.mock.calls).toEqual(calls);
  });
});

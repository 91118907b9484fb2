/*
 * Covers the settings request that needs no session, and the source of the version it sends.
 * Outside a device the version is the one in `package.json`; on a device it comes from the mocked
 * app plugin. The reply is decoded whatever its status, so a refusal shows up as a missing
 * settings key.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { version as builtVersion } from '../../../package.json';
import { DecodingError } from '../../core/helpers/json_decoding';
import { expectLastRequest, failureOf, lastRequest, mainClientOver, mainPath, setUpMainEmulator } from '../../test_support/main_emulator';
import { SettingsService } from './settings_service';

// The plugin's own object answers only on a device; the device case gets this stand-in.
vi.mock('@capacitor/app', () => ({ App: { getInfo: vi.fn() } }));

const main = setUpMainEmulator();
const settingsPath = '/appSettings/getLatestAppVersion';

describe('SettingsService', () => {
  it('sends the platform and the version, and reads the settings from the top of the reply', async () => {
    const settings = await new SettingsService(main.signedIn()).getSettings();
    // The platform is a fixed text in the service class, so 'android' is expected in a browser run
    // too.
    expectLastRequest(main.emulator, { path: settingsPath, body: { platform: 'android', version: builtVersion } });
    expect(settings).toMatchObject({
      hasUpdate: false,
      forceUpdate: false,
      maintenanceMode: false,
      forceInvitation: false,
      showInvitationPage: false,
    });
    expect(settings.maintenanceMessage).toMatch(/^نعمل/);
    expect(settings.supportedIso3Countries).toContain('EGY');
  });

  it('needs no session', async () => {
    await expect(new SettingsService(mainClientOver(main.emulator)).getSettings()).resolves.toMatchObject({ hasUpdate: false });
    // Without a token the header is still sent, as the bare word, and the emulator answers all the
    // same.
    expect(lastRequest(main.emulator).headers.authorization).toBe('bearer');
  });

  it('reads a refusal as settings, and fails on the first key it lacks', async () => {
    // `getSettings` does not look at the status: the 404 body goes to the decoder, which stops at
    // the first key it needs, `has_update`.
    main.emulator.fail({ path: mainPath(settingsPath), status: 404, body: { success: false, message: 'Not Found' } });
    const error = await failureOf(new SettingsService(main.signedIn()).getSettings());
    expect(error).toBeInstanceOf(DecodingError);
    expect((error as DecodingError).path).toBe('has_update');
  });

  it.each([
    ['in a browser, the version of the build', false, builtVersion],
    ["on the device, the package's version name", true, '2.4.1'],
  ])('gives %s', async (_case, native, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    // Planted for both rows, so a browser run that wrongly asked the plugin would show in the call
    // count below. The build '31' differs from the version, which proves which of the two is read.
    const getInfo = vi.mocked(App.getInfo).mockResolvedValue({ name: 'Tavro', id: 'app.tavro.member', build: '31', version: '2.4.1' });
    await expect(new SettingsService(main.signedIn()).version).resolves.toBe(expected);
    expect(getInfo).toHaveBeenCalledTimes(native ? 1 : 0);
  });
});

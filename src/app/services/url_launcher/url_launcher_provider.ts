import { Capacitor } from '@capacitor/core';
import { overridableAtom } from '../../../core/helpers/provider_override';
import { registerTestHook } from '../../test_hooks';
import { CapacitorUrlLauncher } from './capacitor_url_launcher';
import { RecordingUrlLauncher } from './recording_url_launcher';
import type { UrlLauncher } from './url_launcher';

function browserLauncher(): UrlLauncher {
  // A browser has no dialler or WhatsApp to hand the address to; the browser tests read what was asked for.
  const launcher = new RecordingUrlLauncher();
  registerTestHook('urlLauncher', launcher);
  return launcher;
}

/** The launcher of this platform; tests put a recording one in its place. */
export const urlLauncherProvider = overridableAtom<UrlLauncher>(() =>
  Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : browserLauncher(),
);

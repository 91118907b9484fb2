import { Capacitor } from '@capacitor/core';
import { overridableAtom } from '../../../core/helpers/provider_override';
import { BrowserShareService } from './browser_share_service';
import { CapacitorShareService } from './capacitor_share_service';
import type { ShareService } from './share_service';

/** The share sheet of the device, or of the browser in development; tests put a fake in its place. */
export const shareServiceProvider = overridableAtom<ShareService>(() =>
  Capacitor.isNativePlatform() ? new CapacitorShareService() : new BrowserShareService(),
);

import { alpha2Codes } from '../../customs/intl_f/iso_country_codes';
import { useAsyncValue } from '../../providers/async_value';
import { settingsProvider } from '../../providers/content_providers';

/** Offered while the service settings load or after they failed. */
export const fallbackIso3Countries: readonly string[] = ['EGY'];

export interface AllowedCountryCodes {
  /** Alpha-2 codes of the countries the service settings allow, in the settings' order. */
  readonly codes: readonly string[];
  /** False while the settings are still being read (the codes are then the fallback's). */
  readonly settled: boolean;
}

export function useAllowedCountryCodes(): AllowedCountryCodes {
  // While the settings are read again, the ones read before stay.
  const settings = useAsyncValue(settingsProvider, { whileReloading: 'previous' });
  if (settings.state === 'loading') return { codes: alpha2Codes(fallbackIso3Countries), settled: false };
  return { codes: alpha2Codes(settings.state === 'data' ? settings.data.supportedIso3Countries : fallbackIso3Countries), settled: true };
}

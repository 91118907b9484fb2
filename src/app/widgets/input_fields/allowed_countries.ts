import { atom, useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { alpha2Codes } from '../../customs/intl_f/iso_country_codes';
import { settingsProvider } from '../../providers/content_providers';

/** Offered while the service settings load or after they failed. */
export const fallbackIso3Countries: readonly string[] = ['EGY'];

// While settings are read again, the ones read before stay.
const settingsOrLoading = unwrap(settingsProvider, (previous) => previous ?? ('loading' as const));

/** The allowed alpha-3 codes, or "loading" while the settings are being read. */
const allowedIso3 = atom((get): readonly string[] | 'loading' => {
  try {
    const settings = get(settingsOrLoading);
    return settings === 'loading' ? settings : settings.supportedIso3Countries;
  } catch {
    return fallbackIso3Countries;
  }
});

export interface AllowedCountryCodes {
  /** Alpha-2 codes of the countries the service settings allow, in the settings' order. */
  readonly codes: readonly string[];
  /** False while the settings are still being read (the codes are then the fallback's). */
  readonly settled: boolean;
}

export function useAllowedCountryCodes(): AllowedCountryCodes {
  const iso3 = useAtomValue(allowedIso3);
  return iso3 === 'loading' ? { codes: alpha2Codes(fallbackIso3Countries), settled: false } : { codes: alpha2Codes(iso3), settled: true };
}

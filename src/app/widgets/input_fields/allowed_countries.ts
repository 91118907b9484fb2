import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { settingsProvider } from '../../providers/content_providers';
import { alpha2Codes } from '../../customs/intl_f/iso_country_codes';

/** Offered while the service settings load or after they failed. */
export const fallbackIso3Countries: readonly string[] = ['EGY'];

const settingsState = loadable(settingsProvider);

/** Alpha-2 codes of the countries the service settings allow, in the settings' order. */
export function useAllowedCountryCodes(): readonly string[] {
  const settings = useAtomValue(settingsState);
  return alpha2Codes(settings.state === 'hasData' ? settings.data.supportedIso3Countries : fallbackIso3Countries);
}

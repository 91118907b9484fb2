import { arEn } from '../../../../core/extensions/bilingual';
import { AppLang } from '../../../../kits/nations/app_lang';

/** A legal text in the interface language; a missing or empty one gives way to the other language's. */
export function legalText(arabic: string | null, english: string | null): string {
  return arEn(AppLang.current.languageCode, arabic || null, english || null);
}

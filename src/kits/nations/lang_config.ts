/*
 * Defines what an app supplies to the translation store: its loaders, its supported locales and
 * the one for a first start.
 */
import { Locale } from './locale';
import type { NationsLoader } from './loaders';

export abstract class LangConfig {
  static readonly typeName = 'LangConfig';

  constructor(
    readonly mainLoader: NationsLoader,
    readonly extraLoaders: readonly NationsLoader[],
  ) {}

  abstract get supportedLocales(): readonly Locale[];
  abstract get firstTimeLocale(): Locale;

  /** What `args` gives for a key without a text: the key itself. */
  notFoundArgs(key: string): string {
    return key;
  }
}

/**
 * Compares all three codes, so a locale with a country does not match its language alone.
 */
export function isSupported(locale: Locale, config: LangConfig): boolean {
  return config.supportedLocales.some((l) => l.equals(locale));
}

export { Locale };

import { LangConfig } from '../../kits/nations/lang_config';
import { Locale } from '../../kits/nations/locale';
import { AppAssetsLoader } from '../../kits/nations/loaders';

const arabic = new Locale('ar');
const english = new Locale('en');

/** The app's languages: Arabic first and by default, then English. */
export class AppLangConfig extends LangConfig {
  constructor() {
    // The app's file is both the "app" namespace and the main texts.
    super(new AppAssetsLoader('app'), [new AppAssetsLoader('app')]);
  }

  get supportedLocales(): readonly Locale[] {
    return [arabic, english];
  }

  get firstTimeLocale(): Locale {
    return arabic;
  }
}

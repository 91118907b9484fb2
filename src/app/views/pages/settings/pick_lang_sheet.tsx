import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { AppLang } from '../../../../kits/nations/app_lang';
import { Locale } from '../../../../kits/nations/locale';
import { tr } from '../../../../kits/nations/trans';
import { profileServiceProvider } from '../../../../rest_api/providers/member_service_providers';
import { PrimaryButton } from '../../../../ui_kit/widgets/primary_button';
import { Asset } from '../../../generated/assets';
import { useScreenAction } from '../../../helpers/screen_action';
import './pick_lang_sheet.css';

/** Each language by its own name, in the order the sheet offers them. */
export const languageNames = { ar: 'العربية', en: 'English' } as const;
type LanguageCode = keyof typeof languageNames;
const languageCodes: readonly LanguageCode[] = ['ar', 'en'];

/**
 * The language sheet: the current language marked, another one chosen, and "save", which
 * tells the service first and only then switches the interface, in place.
 */
export function PickLangSheet({ close }: { readonly close: () => void }) {
  const profileService = useAtomValue(profileServiceProvider);
  const [selected, setSelected] = useState<LanguageCode>(() => (AppLang.current.languageCode === 'en' ? 'en' : 'ar'));

  const save = useScreenAction(async () => {
    // Sent while the interface still speaks the old language: the request carries its locale.
    await profileService.changeLanguage(selected);
    await AppLang.update(new Locale(selected));
    close();
  });

  return (
    <div className="pick-lang" data-testid="pick-lang-sheet">
      <div className="pick-lang__handle" />
      <h2 className="pick-lang__title">{tr('language')}</h2>
      <div className="pick-lang__choices" role="radiogroup" aria-label={tr('language')}>
        {languageCodes.map((code) => {
          const chosen = code === selected;
          return (
            <button
              key={code}
              type="button"
              role="radio"
              aria-checked={chosen}
              className={`pick-lang__tile${chosen ? ' pick-lang__tile--selected' : ''}`}
              data-testid={code}
              lang={code}
              onClick={() => setSelected(code)}
            >
              <img
                className="pick-lang__mark"
                src={chosen ? Asset.checkLangIcon : Asset.circleLangIcon}
                alt=""
                width={19}
                height={19}
                data-testid={`lang_${code}`}
              />
              <span className="pick-lang__name">{languageNames[code]}</span>
            </button>
          );
        })}
      </div>
      <div className="pick-lang__save">
        <PrimaryButton isLoading={save.busy} enabled onTap={() => void save.run()} text={tr('save')} />
      </div>
    </div>
  );
}

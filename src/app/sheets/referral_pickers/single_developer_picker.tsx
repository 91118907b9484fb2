import { useStore } from 'jotai';
import { Fragment, useState } from 'react';
import { arEn } from '../../../core/extensions/bilingual';
import { invalidate } from '../../../core/helpers/resettable_atom';
import { AppLang } from '../../../kits/nations/app_lang';
import { tr } from '../../../kits/nations/trans';
import type { DeveloperModel } from '../../../rest_api/models/developer_model';
import { showRoundedSheet } from '../../helpers/overlays/show_overlays';
import { useAsyncValue } from '../../providers/async_value';
import { AsyncView } from '../../widgets/async_view';
import { FilterSheetItemBuilder } from '../filter_sheet/filter_sheet_item_builder';
import { allDevelopersProvider } from './all_developers_provider';
import './single_developer_picker.css';

export interface SingleDeveloperPickerProps {
  /** The developer chosen when the sheet opens. */
  readonly selected?: DeveloperModel | null;
  /** Told of every tap: the developer now chosen, or none when the chosen one was tapped again. */
  readonly onSelected: (developer: DeveloperModel | null) => void;
}

/** Opens the developer sheet, which stays open after a tap; resolves when the member has closed it. */
export async function showSingleDeveloperPicker(props: SingleDeveloperPickerProps): Promise<void> {
  await showRoundedSheet<never>(() => <SingleDeveloperPicker {...props} />, {
    label: () => tr('developers'),
    isScrollControlled: true,
  });
}

/**
 * One developer at most (the units filter's developer sheet takes several): tapping the
 * chosen one again clears the choice.
 */
export function SingleDeveloperPicker({ selected = null, onSelected }: SingleDeveloperPickerProps) {
  const store = useStore();
  const developers = useAsyncValue(allDevelopersProvider);
  const [selectedValue, setSelectedValue] = useState<DeveloperModel | null>(selected);
  const language = AppLang.current.languageCode;

  const pick = (developer: DeveloperModel) => {
    const next = developer.equals(selectedValue) ? null : developer;
    setSelectedValue(next);
    onSelected(next);
  };

  return (
    <div className="single-developer-picker" data-testid="single-developer-picker">
      <div className="single-developer-picker__handle" />
      <h2 className="single-developer-picker__title">{tr('developers')}</h2>
      <AsyncView value={developers} onRetry={() => invalidate(store, allDevelopersProvider)}>
        {(loaded) => (
          <ul className="single-developer-picker__list">
            {loaded.map((developer, index) => (
              <Fragment key={developer.id}>
                {index > 0 && <li className="single-developer-picker__divider" aria-hidden="true" />}
                <li className="single-developer-picker__row">
                  <FilterSheetItemBuilder
                    title={arEn(language, developer.nameAr, developer.nameEn)}
                    isSelected={developer.id === selectedValue?.id}
                    onTap={() => pick(developer)}
                  />
                </li>
              </Fragment>
            ))}
          </ul>
        )}
      </AsyncView>
    </div>
  );
}

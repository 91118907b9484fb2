import { useStore } from 'jotai';
import { useState } from 'react';
import { arEn } from '../../../core/extensions/bilingual';
import { invalidate } from '../../../core/helpers/resettable_atom';
import { AppLang } from '../../../kits/nations/app_lang';
import { tr } from '../../../kits/nations/trans';
import type { DeveloperModel } from '../../../rest_api/models/developer_model';
import { showRoundedSheet } from '../../helpers/overlays/show_overlays';
import { useAsyncValue } from '../../providers/async_value';
import { AsyncView } from '../../widgets/async_view';
import { CheckList, CheckListSheet } from '../check_list/check_list_sheet';
import { allDevelopersProvider } from './all_developers_provider';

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
    <CheckListSheet title={tr('developers')} testId="single-developer-picker">
      <AsyncView value={developers} onRetry={() => invalidate(store, allDevelopersProvider)}>
        {(loaded) => (
          <CheckList
            items={loaded}
            itemKey={(developer) => developer.id}
            label={(developer) => arEn(language, developer.nameAr, developer.nameEn)}
            isSelected={(developer) => developer.id === selectedValue?.id}
            onTap={pick}
          />
        )}
      </AsyncView>
    </CheckListSheet>
  );
}

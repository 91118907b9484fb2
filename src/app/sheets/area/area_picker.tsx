import { useStore } from 'jotai';
import { useState } from 'react';
import { arEn } from '../../../core/extensions/bilingual';
import { invalidate } from '../../../core/helpers/resettable_atom';
import { AppLang } from '../../../kits/nations/app_lang';
import { tr } from '../../../kits/nations/trans';
import type { AreaModel } from '../../../rest_api/models/area_model';
import { showRoundedSheet } from '../../helpers/overlays/show_overlays';
import { useAsyncValue } from '../../providers/async_value';
import { allAreasProvider } from '../../views/pages/units_filter/providers/area_provider';
import { AsyncView } from '../../widgets/async_view';
import { CheckList, CheckListSheet } from '../check_list/check_list_sheet';

export interface AreaPickerProps {
  /** The area chosen when the sheet opens. */
  readonly selected?: AreaModel | null;
  /** Told of every pick: the area now chosen, or none when the chosen one was tapped again. */
  readonly onSelected: (area: AreaModel | null) => void;
  /** Closes the sheet after each pick. */
  readonly closeAfterPick: boolean;
  /** Closes the sheet the picker is shown in. */
  readonly close: () => void;
}

/** Opens the area picker in a bottom sheet; resolves when the sheet has closed. */
export async function showAreaPicker(props: Omit<AreaPickerProps, 'close'>): Promise<void> {
  await showRoundedSheet<never>((sheet) => <AreaPicker {...props} close={() => sheet.close()} />, {
    label: () => tr('areas'),
    isScrollControlled: true,
  });
}

/** A sheet of every area, one of which may be chosen; tapping the chosen one again clears the choice. */
export function AreaPicker({ selected = null, onSelected, closeAfterPick, close }: AreaPickerProps) {
  const [selectedValue, setSelectedValue] = useState<AreaModel | null>(selected);

  const pick = (area: AreaModel) => {
    const next = area.equals(selectedValue) ? null : area;
    setSelectedValue(next);
    onSelected(next);
    if (closeAfterPick) close();
  };

  return (
    <CheckListSheet title={tr('areas')} testId="area-picker">
      <AreaList isSelected={(area) => area.id === selectedValue?.id} onPick={pick} />
    </CheckListSheet>
  );
}

export interface AreaListProps {
  readonly isSelected: (area: AreaModel) => boolean;
  readonly onPick: (area: AreaModel) => void;
}

/** Every area as a row with a check box, loaded once for the run; a failed load offers a retry. */
export function AreaList({ isSelected, onPick }: AreaListProps) {
  const store = useStore();
  const areas = useAsyncValue(allAreasProvider);
  const language = AppLang.current.languageCode;
  return (
    <AsyncView value={areas} onRetry={() => invalidate(store, allAreasProvider)}>
      {(loaded) => (
        <CheckList
          items={loaded}
          itemKey={(area) => area.id}
          label={(area) => arEn(language, area.nameAr, area.nameEn)}
          isSelected={isSelected}
          onTap={onPick}
        />
      )}
    </AsyncView>
  );
}

import { useStore } from 'jotai';
import { Fragment } from 'react';
import { arEn } from '../../../core/extensions/bilingual';
import { capitalizeFirst } from '../../../core/extensions/text_case';
import { invalidate } from '../../../core/helpers/resettable_atom';
import { AppLang } from '../../../kits/nations/app_lang';
import { tr } from '../../../kits/nations/trans';
import type { AreaModel } from '../../../rest_api/models/area_model';
import { AreaFilterDto } from '../../../rest_api/models/dto/area_filter_dto';
import { showRoundedSheet } from '../../helpers/overlays/show_overlays';
import { useAsyncValue } from '../../providers/async_value';
import { AsyncView } from '../../widgets/async_view';
import { EmptySheet } from '../../widgets/empty_sheet';
import { FilterSheetItemBuilder } from '../filter_sheet/filter_sheet_item_builder';
import { areasFilteredProvider } from './areas_filtered_provider';
import './referral_pickers.css';

export interface AreaFilteredPickerProps {
  readonly selected?: AreaModel | null;
  /** Told of the tapped area once the sheet is closing; the ticked area tapped again is picked again. */
  readonly onSelected: (area: AreaModel) => void;
  readonly typeId: number;
  readonly subtypeId: number;
  /** Closes the sheet the picker is shown in. */
  readonly close: () => void;
}

/** Opens the areas of a unit type and subtype in a bottom sheet; resolves when the sheet has closed. */
export async function pickAreaFilteredSheet(
  onSelected: (area: AreaModel) => void,
  selected: AreaModel | null,
  subtypeId: number,
  typeId: number,
): Promise<void> {
  await showRoundedSheet<never>(
    (sheet) => (
      <AreaFilteredPicker selected={selected} onSelected={onSelected} typeId={typeId} subtypeId={subtypeId} close={() => sheet.close()} />
    ),
    { label: () => capitalizeFirst(tr('areas')), isScrollControlled: true },
  );
}

/** The areas that hold units of the type and subtype, the chosen one ticked; a tap picks one and closes. */
export function AreaFilteredPicker({ selected = null, onSelected, typeId, subtypeId, close }: AreaFilteredPickerProps) {
  const store = useStore();
  const provider = areasFilteredProvider(new AreaFilterDto(typeId, subtypeId));
  const areas = useAsyncValue(provider);
  const language = AppLang.current.languageCode;
  return (
    <div className="referral-picker" data-testid="area-filtered-picker">
      <EmptySheet>
        <div className="referral-picker__column">
          <h2 className="referral-picker__title">{capitalizeFirst(tr('areas'))}</h2>
          <AsyncView value={areas} onRetry={() => invalidate(store, provider)}>
            {(loaded) => (
              <ul className="referral-picker__list">
                {loaded.map((area, index) => (
                  <Fragment key={area.id}>
                    {index > 0 && <li className="referral-picker__line" aria-hidden="true" />}
                    <li className="referral-picker__row">
                      <FilterSheetItemBuilder
                        title={arEn(language, area.nameAr, area.nameEn)}
                        isSelected={area.id === selected?.id}
                        onTap={() => {
                          close();
                          onSelected(area);
                        }}
                      />
                    </li>
                  </Fragment>
                ))}
              </ul>
            )}
          </AsyncView>
        </div>
      </EmptySheet>
    </div>
  );
}

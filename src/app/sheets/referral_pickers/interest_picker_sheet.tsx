import { useStore } from 'jotai';
import { arEn } from '../../../core/extensions/bilingual';
import { capitalizeFirst } from '../../../core/extensions/text_case';
import { invalidate } from '../../../core/helpers/resettable_atom';
import { AppLang } from '../../../kits/nations/app_lang';
import { tr } from '../../../kits/nations/trans';
import type { UnitSubTypeWithParent, UnitTypeParent } from '../../../rest_api/models/unit_type';
import { showRoundedSheet } from '../../helpers/overlays/show_overlays';
import { useAsyncValue } from '../../providers/async_value';
import { AsyncView } from '../../widgets/async_view';
import { EmptySheet } from '../../widgets/empty_sheet';
import { CheckCircleItem, CheckCircleList, CheckCircleRows } from '../check_circle_list/check_circle_list';
import { interestsOf, subTypesOf, unitSubTypesProvider } from './unit_sub_types_provider';

export type OnInterestSelected = (interest: UnitTypeParent, subTypes: readonly UnitSubTypeWithParent[]) => void;

export interface InterestPickerSheetProps {
  /** Told of the tapped interest and its subtypes, also when it is the current one. */
  readonly onSelected: OnInterestSelected;
  readonly selected?: UnitTypeParent | null;
  /** Closes the sheet the picker is shown in. */
  readonly close: () => void;
}

/** Opens the interest picker in a bottom sheet; resolves when the sheet has closed. */
export async function showInterestPickerSheet(props: Omit<InterestPickerSheetProps, 'close'>): Promise<void> {
  await showRoundedSheet<never>((sheet) => <InterestPickerSheet {...props} close={() => sheet.close()} />, {
    label: () => capitalizeFirst(tr('interested_in')),
    isScrollControlled: true,
  });
}

/**
 * The unit types a client may be interested in, as the subtypes name them; a tap hands over
 * the type with its subtypes and closes the sheet. A list that cannot be had offers a retry.
 */
export function InterestPickerSheet({ onSelected, selected = null, close }: InterestPickerSheetProps) {
  const store = useStore();
  const subTypes = useAsyncValue(unitSubTypesProvider);
  return (
    <div className="one-tap-choice-sheet" data-testid="interest-picker">
      <EmptySheet>
        <CheckCircleList title={capitalizeFirst(tr('interested_in'))}>
          <AsyncView value={subTypes} onRetry={() => invalidate(store, unitSubTypesProvider)}>
            {(loaded) => (
              <CheckCircleRows
                items={interestsOf(loaded)}
                itemKey={(interest) => interest.id}
                renderItem={(interest) => (
                  <InterestItem
                    interest={interest}
                    selected={selected}
                    onTap={() => {
                      onSelected(interest, subTypesOf(interest, loaded));
                      close();
                    }}
                  />
                )}
              />
            )}
          </AsyncView>
        </CheckCircleList>
      </EmptySheet>
    </div>
  );
}

export interface InterestItemProps {
  readonly interest: UnitTypeParent;
  readonly selected: UnitTypeParent | null;
  readonly onTap: () => void;
}

/** A unit type by its name in the interface language, checked when it is the current one. */
export function InterestItem({ interest, selected, onTap }: InterestItemProps) {
  const name = arEn(AppLang.current.languageCode, interest.nameAr, interest.nameEn);
  return <CheckCircleItem title={name} selected={interest.equals(selected)} onTap={onTap} />;
}

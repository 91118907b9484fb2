import { Gender } from '../../../core/config/enums/gender';
import { capitalizeFirst } from '../../../core/extensions/text_case';
import { tr } from '../../../kits/nations/trans';
import { showRoundedSheet } from '../../helpers/overlays/show_overlays';
import { EmptySheet } from '../../widgets/empty_sheet';
import { CheckCircleItem, CheckCircleList, CheckCircleRows } from '../check_circle_list/check_circle_list';
import './gender_picker_sheet.css';

export interface GenderPickerSheetProps {
  /** Told of the tapped gender, also when it is the current one. */
  readonly onSelected: (gender: Gender) => void;
  readonly current?: Gender | null;
  /** Closes the sheet the picker is shown in. */
  readonly close: () => void;
}

/** Opens the gender picker in a bottom sheet; resolves when the sheet has closed. */
export async function showGenderPickerSheet(props: Omit<GenderPickerSheetProps, 'close'>): Promise<void> {
  await showRoundedSheet<never>((sheet) => <GenderPickerSheet {...props} close={() => sheet.close()} />, {
    label: () => capitalizeFirst(tr('gender')),
  });
}

/** Male or female, the current one checked; a tap reports it and closes the sheet. */
export function GenderPickerSheet({ onSelected, current = null, close }: GenderPickerSheetProps) {
  return (
    <div className="gender-picker" data-testid="gender-picker">
      <EmptySheet>
        <CheckCircleList title={capitalizeFirst(tr('gender'))}>
          <CheckCircleRows
            items={Gender.values}
            itemKey={(gender) => gender.name}
            renderItem={(gender) => (
              <CheckCircleItem
                title={tr(gender.name)}
                selected={gender === current}
                onTap={() => {
                  onSelected(gender);
                  close();
                }}
              />
            )}
          />
        </CheckCircleList>
      </EmptySheet>
    </div>
  );
}

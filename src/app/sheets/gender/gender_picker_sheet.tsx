import { Gender } from '../../../core/config/enums/gender';
import { capitalizeFirst } from '../../../core/extensions/text_case';
import { tr } from '../../../kits/nations/trans';
import { showRoundedSheet } from '../../helpers/overlays/show_overlays';
import { OneTapChoiceSheet } from '../check_circle_list/check_circle_list';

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
    <OneTapChoiceSheet
      testId="gender-picker"
      title={capitalizeFirst(tr('gender'))}
      choices={Gender.values}
      choiceKey={(gender) => gender.name}
      label={(gender) => tr(gender.name)}
      isCurrent={(gender) => gender === current}
      onSelected={onSelected}
      close={close}
    />
  );
}

import { UserType } from '../../../core/config/enums/user_type';
import { capitalizeFirst } from '../../../core/extensions/text_case';
import { tr } from '../../../kits/nations/trans';
import { showRoundedSheet } from '../../helpers/overlays/show_overlays';
import { OneTapChoiceSheet } from '../check_circle_list/check_circle_list';

export interface UserTypePickerSheetProps {
  /** Told of the tapped user type, also when it is the current one. */
  readonly onSelected: (userType: UserType) => void;
  readonly selected?: UserType | null;
  /** Closes the sheet the picker is shown in. */
  readonly close: () => void;
}

/** Opens the user-type picker in a bottom sheet; resolves when the sheet has closed. */
export async function showUserTypePickerSheet(props: Omit<UserTypePickerSheetProps, 'close'>): Promise<void> {
  await showRoundedSheet<never>((sheet) => <UserTypePickerSheet {...props} close={() => sheet.close()} />, {
    label: () => capitalizeFirst(tr('refer_user_type')),
    isScrollControlled: true,
  });
}

/** Whether the client wants to buy or is recommended; a tap reports it and closes the sheet. */
export function UserTypePickerSheet({ onSelected, selected = null, close }: UserTypePickerSheetProps) {
  return (
    <OneTapChoiceSheet
      testId="user-type-picker"
      title={capitalizeFirst(tr('refer_user_type'))}
      choices={UserType.values}
      choiceKey={(userType) => userType.name}
      label={(userType) => tr(userType.name)}
      isCurrent={(userType) => userType === selected}
      onSelected={onSelected}
      close={close}
    />
  );
}

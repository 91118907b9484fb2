/*
 * Builds the complaint form's four single-purpose inputs from one factory, which ties a list of
 * input rules and a test id to the shared basic text field.
 */
import { basicTextField } from '../../../../../../../widgets/input_fields/text_input';
import { allowOnly, denyAll, type TextInputRule } from '../../../../../../../widgets/input_fields/text_editing';

/** Arabic-block characters, blanks and Latin letters; then the Arabic-Indic digits go too. */
export const complaintsNameRules: readonly TextInputRule[] = [allowOnly(/[\u0600-\u06FF a-zA-Z]/), denyAll(/[\u0660-\u0669]/)];
export const complaintsPhoneRules: readonly TextInputRule[] = [allowOnly(/[0-9]/), denyAll(/\s/)];
/**
 * Removes whitespace and nothing else; whether the rest forms an address is not decided here.
 */
export const complaintsEmailRules: readonly TextInputRule[] = [denyAll(/\s/)];
/**
 * Arabic-Indic digits stay here, unlike in a name, as they lie within the Arabic range.
 */
export const complaintsSubjectRules: readonly TextInputRule[] = [allowOnly(/[\u0600-\u06FF a-zA-Z0-9]/)];

export interface ComplaintsTextFieldProps {
  readonly value: string;
  readonly hint: string;
  readonly onChanged: (text: string) => void;
}

/**
 * Call this at module level only: a call during render would make a new component type each time,
 * and React would remount the input.
 */
function field(rules: readonly TextInputRule[], testId: string) {
  return function ComplaintsTextField({ value, hint, onChanged }: ComplaintsTextFieldProps) {
    return <div data-testid={testId}>{basicTextField(value, hint, { onChanged, inputFormatters: rules, keyboardType: 'text' })}</div>;
  };
}

export const ComplaintsNameTextField = field(complaintsNameRules, 'complaints_name_text_field');
export const ComplaintsPhoneTextField = field(complaintsPhoneRules, 'complaints_phone_text_field');
export const ComplaintsEmailTextField = field(complaintsEmailRules, 'complaints_email_text_field');
export const ComplaintsSubjectTextField = field(complaintsSubjectRules, 'complaints_subject_text_field');

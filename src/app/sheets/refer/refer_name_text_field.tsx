import { PrimaryTextField } from '../../widgets/input_fields/primary';
import { allowOnly, denyAll, type TextInputRule } from '../../widgets/input_fields/text_editing';

/** Letters of either alphabet and blanks; digits of either kind, "_" and "," never. */
export const referNameRules: readonly TextInputRule[] = [allowOnly(/[\u0600-\u06FF]|[ ]|[a-zA-Z]/), denyAll(/[0-9]|[٠-٩]|_|,/)];

export interface ReferNameTextFieldProps {
  readonly value: string;
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  readonly fieldKey?: string;
}

/** A client's name or job title: one line of letters, 50 high. */
export function ReferNameTextField({ value, hint, onChanged, fieldKey }: ReferNameTextFieldProps) {
  return (
    <PrimaryTextField value={value} hint={hint} onChanged={onChanged} height={50} inputFormatters={referNameRules} fieldKey={fieldKey} />
  );
}

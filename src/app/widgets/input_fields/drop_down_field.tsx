import type { Color } from '../../../ui_kit/config/color';
import { AppColors } from '../../core/utils/app_colors';
import { Asset } from '../../generated/assets';
import { PrimaryTextField } from './primary';
import './drop_down_field.css';

export interface DropDownFieldProps {
  /** The choice, or the empty text for none. */
  readonly value: string;
  readonly hint: string;
  /** Opens the choice's sheet; a field without one cannot be chosen yet. */
  readonly onTap?: () => void;
  readonly fieldKey?: string;
  /** 50 unless given. */
  readonly height?: number;
  /** The field's own border colour, when not the text field's default. */
  readonly borderColor?: Color;
}

/** A read-only field that shows a choice and opens its sheet when tapped. */
export function DropDownField({ value, hint, onTap, fieldKey, height = 50, borderColor }: DropDownFieldProps) {
  return (
    <div className={onTap ? 'drop-down-field' : 'drop-down-field drop-down-field--disabled'} aria-disabled={onTap ? undefined : true}>
      <PrimaryTextField
        value={value}
        hint={hint}
        readOnly
        onTap={onTap}
        suffixIcon={Asset.dropDownArrow}
        suffixIconColor={AppColors.arrowColor}
        height={height}
        fieldKey={fieldKey}
        {...(borderColor === undefined ? {} : { borderColor })}
      />
    </div>
  );
}

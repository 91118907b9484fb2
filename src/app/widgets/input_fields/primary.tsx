/*
 * Draws a bordered, shadowed box around a FieldText, with an optional icon before it and either an
 * icon or a password eye after it. The text is the caller's: it comes in as a prop and no state is
 * kept here. One optional flag, obscure, steers much of the rest: unset gives an ordinary field,
 * while true and false both give a password field with left-to-right text and its own start
 * padding. Input rules are joined into one sanitiser and handed to FieldText.
 */
import { AppLang } from '../../../kits/nations/app_lang';
import type { Color } from '../../../ui_kit/config/color';
import { MaterialColors } from '../../../ui_kit/config/material_colors';
import { FontWeight, type TextStyle } from '../../../ui_kit/constants/text_style';
import { cssVariables } from '../../../ui_kit/widgets/css_variables';
import { AppColors } from '../../core/utils/app_colors';
import { boxShadowCss } from './box_shadow';
import { FieldIcon, PasswordEye } from './field_icons';
import { FieldText } from './field_text';
import { rulesSanitiser, type TextInputRule } from './text_editing';
import './input_box.css';

export interface PrimaryTextFieldProps {
  /** The text the screen holds. */
  readonly value: string;
  readonly onChanged?: (text: string) => void;
  readonly hint?: string;
  /** Black at opacity 0.04 unless given. */
  readonly shadowColor?: Color;
  /** Read-only picker fields open their sheet here. */
  readonly onTap?: () => void;
  readonly prefixIcon?: string;
  /**
   * Takes the place of the password eye when obscure is set too; onPasswordEyePressed is then not
   * attached to anything.
   */
  readonly suffixIcon?: string;
  /**
   * Tints the suffix icon only; the prefix icon and the eye do not receive it.
   */
  readonly suffixIconColor?: Color;
  readonly readOnly?: boolean;
  /** Unset: an ordinary field. Set: a password field whose text is hidden while true. */
  readonly obscure?: boolean;
  readonly autofocus?: boolean;
  readonly onPasswordEyePressed?: () => void;
  readonly inputFormatters?: readonly TextInputRule[];
  readonly onSubmitted?: (text: string) => void;
  readonly hintStyle?: TextStyle;
  readonly fieldKey?: string;
  /**
   * In CSS pixels, 50 unless given. It does not grow with maxLines, so a taller multi-line field
   * needs both.
   */
  readonly height?: number;
  /**
   * Only compared with 1: 2 and 5 alike switch on multiline, and the number itself is not passed
   * on.
   */
  readonly maxLines?: number;
  /** `AppColors.unitsActionsColor` unless given. */
  readonly borderColor?: Color;
}

export const defaultHintStyle: TextStyle = { color: MaterialColors.grey.css, fontSize: 16, fontWeight: FontWeight.w400 };
const textStyle: TextStyle = { color: MaterialColors.black.css, fontSize: 16, fontWeight: FontWeight.w400 };

/** The main boxed text field: names, e-mails, passwords, search boxes and read-only picker fields. */
export function PrimaryTextField(props: PrimaryTextFieldProps) {
  const { value, onChanged, hint, obscure, prefixIcon, suffixIcon, suffixIconColor, height = 50, maxLines = 1 } = props;
  const shadowColor = props.shadowColor ?? MaterialColors.black.withOpacity(0.04);
  const borderColor = props.borderColor ?? AppColors.unitsActionsColor;
  // Compared with undefined, not tested for truth: with obscure false a truth test would turn a
  // revealed password into an ordinary field, and the eye to hide it again would be gone.
  const passwordField = obscure !== undefined;
  // A password runs left to right, so in Arabic its left edge is the one next to the eye.
  const startPadding = passwordField && AppLang.current.languageCode === 'ar' ? 0 : 20;
  // An empty list has length 0 and gives undefined, the same as no list. With rules, a new
  // function is made on each render, so its identity must not be relied on.
  const sanitise = props.inputFormatters?.length ? rulesSanitiser(props.inputFormatters) : undefined;

  let suffix = null;
  if (suffixIcon !== undefined) suffix = <FieldIcon src={suffixIcon} tint={suffixIconColor} />;
  else if (passwordField) suffix = <PasswordEye hidden={obscure === true} onPressed={props.onPasswordEyePressed} />;

  return (
    <div
      className="input-box primary-text-field"
      style={{
        height,
        borderColor: borderColor.css,
        boxShadow: boxShadowCss({ color: shadowColor, offsetX: 0, offsetY: 9, blurRadius: 35, spreadRadius: -4 }),
      }}
    >
      {prefixIcon !== undefined && <FieldIcon src={prefixIcon} />}
      <FieldText
        value={value}
        onChanged={onChanged}
        sanitise={sanitise}
        hint={hint}
        textStyle={textStyle}
        hintStyle={props.hintStyle ?? defaultHintStyle}
        multiline={maxLines > 1}
        hidden={obscure === true}
        leftToRight={passwordField}
        pageStart={passwordField}
        readOnly={props.readOnly}
        autofocus={props.autofocus}
        onTap={props.onTap}
        onSubmitted={props.onSubmitted}
        fieldKey={props.fieldKey}
        style={cssVariables({
          '--padding-start': `${startPadding}px`,
          '--padding-end': '20px',
          '--padding-top': '13px',
          '--padding-bottom': '13px',
        })}
      />
      {suffix}
    </div>
  );
}

/*
 * Builds three boxed text fields that differ in padding, shadow, hint colour and height but share
 * one FieldText inside. Two are plain functions returning an element, the third is a component;
 * none keeps state, so the text comes in as an argument or prop and changes are reported through
 * onChanged. The two one-line fields also accept input rules, which are joined into a single
 * sanitiser on the way to FieldText.
 */
import type { ReactElement } from 'react';
import type { Color } from '../../../ui_kit/config/color';
import { MaterialColors } from '../../../ui_kit/config/material_colors';
import { FontWeight, type TextStyle } from '../../../ui_kit/constants/text_style';
import { cssVariables } from '../../../ui_kit/widgets/css_variables';
import { AppColors } from '../../core/utils/app_colors';
import { boxShadowCss, textFormShadow } from './box_shadow';
import { PasswordEye } from './field_icons';
import { FieldText, type KeyboardType } from './field_text';
import { rulesSanitiser, type TextInputRule } from './text_editing';
import './input_box.css';
import './text_input.css';

/**
 * Shared by all three fields, so a change here shows in each of them.
 */
const fieldTextStyle: TextStyle = { color: AppColors.inputTextBlack.css, fontSize: 16, fontWeight: FontWeight.w400 };
/**
 * Differs from the typed text in colour only; the same size and weight keep the line steady when
 * text replaces the hint.
 */
const greyHintStyle: TextStyle = { color: AppColors.hintTextGrey.css, fontSize: 16, fontWeight: FontWeight.w400 };
const blackHintStyle: TextStyle = { color: MaterialColors.black.css, fontSize: 16, fontWeight: FontWeight.w400 };

function sanitiserOf(rules: readonly TextInputRule[] | undefined) {
  // A missing list and an empty one both end as undefined, so FieldText gets no sanitiser instead
  // of one that changes nothing.
  return rules?.length ? rulesSanitiser(rules) : undefined;
}

export interface BasicTextFieldOptions {
  readonly onChanged?: (text: string) => void;
  readonly inputFormatters?: readonly TextInputRule[];
  readonly keyboardType?: KeyboardType;
  /** As in `PrimaryTextField`: unset for an ordinary field, else hidden while true. */
  readonly obscure?: boolean;
  /**
   * Reaches the eye only, so it has no effect while obscure is unset.
   */
  readonly onPasswordEyePressed?: () => void;
}

/** A plain boxed one-line field, 55 high, without shadow. */
export function basicTextField(value: string, hint: string, options: BasicTextFieldOptions = {}): ReactElement {
  // No hooks are used here, so this may be called in any branch of a render. A hook added here
  // would belong to the calling component and have to follow its call order.
  const { onChanged, inputFormatters, keyboardType, obscure, onPasswordEyePressed } = options;
  return (
    <div className="input-box basic-text-field">
      <FieldText
        value={value}
        onChanged={onChanged}
        sanitise={sanitiserOf(inputFormatters)}
        hint={hint}
        textStyle={fieldTextStyle}
        hintStyle={greyHintStyle}
        keyboardType={keyboardType}
        hidden={obscure === true}
        leftToRight={obscure !== undefined}
        pageStart={obscure !== undefined}
        style={cssVariables({ '--padding-start': '16px', '--padding-end': '16px' })}
      />
      {obscure === undefined ? (
        <span className="basic-text-field__space" />
      ) : (
        <PasswordEye hidden={obscure} onPressed={onPasswordEyePressed} />
      )}
    </div>
  );
}

export interface NotesTextFieldOptions {
  readonly onChanged?: (text: string) => void;
  /**
   * A plain number, which React writes as CSS pixels; 20 unless given.
   */
  readonly borderRadius?: number;
  readonly withShadow?: boolean;
}

/** A boxed multi-line field for notes, 14 % of the screen high, its text from the top. */
export function notesTextField(
  value: string,
  key: string,
  hint: string,
  borderColor: Color,
  { onChanged, borderRadius = 20, withShadow = false }: NotesTextFieldOptions = {},
): ReactElement {
  // The key argument is an ordinary parameter that ends up as fieldKey, not a React key. Without
  // the shadow, "none" is written inline, which outranks an ordinary box-shadow rule from a
  // stylesheet.
  return (
    <div
      className="input-box notes-text-field"
      style={{ borderColor: borderColor.css, borderRadius, boxShadow: withShadow ? boxShadowCss(textFormShadow) : 'none' }}
    >
      <FieldText
        value={value}
        onChanged={onChanged}
        hint={hint}
        textStyle={fieldTextStyle}
        hintStyle={greyHintStyle}
        multiline
        fieldKey={key}
        style={cssVariables({ '--padding-start': '5px', '--padding-end': '5px', '--padding-top': '10px', '--padding-bottom': '10px' })}
      />
    </div>
  );
}

export interface TavroTextFProps {
  readonly value: string;
  readonly onChanged?: (text: string) => void;
  readonly hint?: string;
  readonly inputFormatters?: readonly TextInputRule[];
}

/** A plain boxed one-line field with the soft shadow and a black hint. */
export function TavroTextF({ value, onChanged, hint, inputFormatters }: TavroTextFProps) {
  // The same shadow as the notes field's, but here without a switch to turn it off.
  return (
    <div className="input-box tavro-text-f" style={{ boxShadow: boxShadowCss(textFormShadow) }}>
      <FieldText
        value={value}
        onChanged={onChanged}
        sanitise={sanitiserOf(inputFormatters)}
        hint={hint}
        textStyle={fieldTextStyle}
        hintStyle={blackHintStyle}
        style={cssVariables({ '--padding-start': '5px', '--padding-end': '5px', '--padding-top': '16px', '--padding-bottom': '16px' })}
      />
    </div>
  );
}

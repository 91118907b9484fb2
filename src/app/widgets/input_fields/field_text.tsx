import { IonInput, IonTextarea } from './ionic_text_controls';
import type { CSSProperties } from 'react';
import type { TextStyle } from '../../../ui_kit/constants/text_style';
import { cssVariables } from '../../../ui_kit/widgets/css_variables';
import type { Sanitiser } from './text_editing';
import { useSanitisedInput } from './use_sanitised_input';
import './field_text.css';

/** The keyboard a field asks for. */
export type KeyboardType = 'text' | 'email' | 'tel' | 'numeric' | 'decimal' | 'url' | 'search';

export interface FieldTextProps {
  readonly value: string;
  readonly onChanged?: (text: string) => void;
  readonly sanitise?: Sanitiser;
  readonly hint?: string;
  readonly textStyle: TextStyle;
  readonly hintStyle: TextStyle;
  /** A multi-line text area (the multi-line keyboard) instead of a one-line input. */
  readonly multiline?: boolean;
  readonly hidden?: boolean;
  readonly keyboardType?: KeyboardType;
  /** Lays the text out left to right whatever the language (passwords, phone numbers). */
  readonly leftToRight?: boolean;
  /**
   * With `leftToRight`, still puts the text and the hint at the start of the line of the
   * page's language (on the right in Arabic), like every other field (passwords).
   */
  readonly pageStart?: boolean;
  readonly readOnly?: boolean;
  readonly autofocus?: boolean;
  readonly onTap?: () => void;
  readonly onSubmitted?: (text: string) => void;
  /** Told when the field gains (true) or loses (false) the keyboard focus. */
  readonly onFocusChange?: (focused: boolean) => void;
  readonly fieldKey?: string;
  readonly className?: string;
  /** Inner padding and other variables of the Ionic control. */
  readonly style?: CSSProperties;
}

function textVariables(textStyle: TextStyle, hintStyle: TextStyle): CSSProperties {
  return {
    ...cssVariables({
      '--color': textStyle.color,
      '--placeholder-color': hintStyle.color,
      '--placeholder-font-weight': String(hintStyle.fontWeight),
      '--placeholder-opacity': '1',
      '--field-hint-size': `${hintStyle.fontSize}px`,
      '--field-hint-family': hintStyle.fontFamily ?? 'inherit',
    }),
    fontSize: textStyle.fontSize,
    fontWeight: textStyle.fontWeight,
    ...(textStyle.fontFamily ? { fontFamily: textStyle.fontFamily } : {}),
  };
}

type ControlProps = Omit<FieldTextProps, 'textStyle' | 'hintStyle' | 'className' | 'style'> & {
  readonly className: string;
  readonly style: CSSProperties;
};

function FieldArea({
  value,
  onChanged,
  sanitise,
  hint,
  keyboardType,
  leftToRight,
  readOnly,
  autofocus,
  onTap,
  fieldKey,
  className,
  style,
}: ControlProps) {
  const { ref, onIonInput } = useSanitisedInput<HTMLIonTextareaElement>({ value, onChanged, sanitise });
  return (
    <IonTextarea
      ref={ref}
      className={className}
      style={style}
      value={value}
      placeholder={hint}
      aria-label={hint}
      inputmode={keyboardType}
      dir={leftToRight ? 'ltr' : undefined}
      readonly={readOnly}
      autofocus={autofocus}
      onClick={onTap}
      onIonInput={onIonInput}
      data-testid={fieldKey}
    />
  );
}

function FieldInput(props: ControlProps) {
  const {
    value,
    onChanged,
    sanitise,
    hint,
    hidden,
    keyboardType = 'text',
    leftToRight,
    readOnly,
    autofocus,
    onTap,
    onSubmitted,
    onFocusChange,
  } = props;
  const { ref, onIonInput } = useSanitisedInput<HTMLIonInputElement>({ value, onChanged, sanitise });
  return (
    <IonInput
      ref={ref}
      className={props.className}
      style={props.style}
      value={value}
      placeholder={hint}
      aria-label={hint}
      type={hidden ? 'password' : keyboardType === 'tel' ? 'tel' : 'text'}
      // A password field keeps its text when the member types again after leaving it.
      clearOnEdit={false}
      inputmode={keyboardType}
      dir={leftToRight ? 'ltr' : undefined}
      readonly={readOnly}
      autofocus={autofocus}
      onClick={onTap}
      // A picker's field takes no focus from a tap: in a mobile browser the focus would scroll
      // the field above the keyboard that never comes, between the press and the release,
      // and the release would then miss the field and open nothing.
      onMouseDown={readOnly && onTap ? (event) => event.preventDefault() : undefined}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onSubmitted?.(value);
      }}
      onIonInput={onIonInput}
      onIonFocus={onFocusChange && (() => onFocusChange(true))}
      onIonBlur={onFocusChange && (() => onFocusChange(false))}
      data-testid={props.fieldKey}
    />
  );
}

/**
 * The text control inside every boxed field: an Ionic input (or text area) bound to the
 * screen's text, with the field's sanitiser on every way text can enter it.
 */
export function FieldText({ textStyle, hintStyle, multiline = false, className, style, pageStart = false, ...rest }: FieldTextProps) {
  const control: ControlProps = {
    ...rest,
    className: ['field-text', pageStart ? 'field-text--page-start' : '', className ?? ''].filter(Boolean).join(' '),
    style: { ...textVariables(textStyle, hintStyle), ...style },
  };
  return multiline ? <FieldArea {...control} /> : <FieldInput {...control} />;
}

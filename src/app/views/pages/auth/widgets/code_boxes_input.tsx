import { useState } from 'react';
import type { Sanitiser } from '../../../../widgets/input_fields/text_editing';
import { IonInput } from '../../../../widgets/input_fields/ionic_text_controls';
import { useSanitisedInput } from '../../../../widgets/input_fields/use_sanitised_input';
import './code_boxes_input.css';

export interface CodeBoxesInputProps {
  readonly length: number;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** Every way text enters the field passes through it. */
  readonly sanitise: Sanitiser;
  /** The field's name for assistive technology. */
  readonly label: string;
  /** Rounded white boxes (the one-time codes) or underlined ones (the invitation code). */
  readonly look: 'rounded' | 'underlined';
  /** The browser's and the keyboard's one-time-code autofill. */
  readonly oneTimeCode?: boolean;
  readonly readOnly?: boolean;
  readonly autofocus?: boolean;
  readonly fieldKey?: string;
}

/**
 * A code typed one digit a box, always left to right. One real text field lies over the
 * boxes, so that typing, deleting, a paste and an autofill work as in any field, and the
 * boxes draw its text.
 */
export function CodeBoxesInput({ length, value, onChanged, sanitise, label, look, oneTimeCode = false, ...rest }: CodeBoxesInputProps) {
  const { ref, onIonInput } = useSanitisedInput<HTMLIonInputElement>({ value, onChanged, sanitise });
  const [focused, setFocused] = useState(false);
  const characters = [...value];
  const current = Math.min(characters.length, length - 1);

  return (
    <div className={`code-boxes code-boxes--${look}`} dir="ltr">
      <div className="code-boxes__row" aria-hidden="true">
        {Array.from({ length }, (_, index) => {
          const filled = characters[index] !== undefined;
          const isCurrent = focused && index === current && !filled;
          return (
            <span
              key={index}
              className={`code-boxes__box${filled ? ' code-boxes__box--filled' : ''}${isCurrent ? ' code-boxes__box--current' : ''}`}
            >
              {characters[index] ?? ''}
            </span>
          );
        })}
      </div>
      <IonInput
        ref={ref}
        className="code-boxes__field"
        value={value}
        aria-label={label}
        type="text"
        inputmode="numeric"
        autocomplete={oneTimeCode ? 'one-time-code' : 'off'}
        maxlength={length}
        readonly={rest.readOnly}
        autofocus={rest.autofocus}
        onIonFocus={() => setFocused(true)}
        onIonBlur={() => setFocused(false)}
        onIonInput={onIonInput}
        data-testid={rest.fieldKey}
      />
    </div>
  );
}

/** Takes the keyboard away from the code field that has it. */
export function blurCodeField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.closest('.code-boxes')) active.blur();
}

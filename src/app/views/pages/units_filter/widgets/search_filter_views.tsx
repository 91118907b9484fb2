import { useMemo, useRef } from 'react';
import { setSelectionToEnd } from '../../../../../core/extensions/text_selection';
import type { Range } from '../../../../../core/extensions/range';
import { AppLang } from '../../../../../kits/nations/app_lang';
import { tr } from '../../../../../kits/nations/trans';
import { MaterialColors } from '../../../../../ui_kit/config/material_colors';
import { FontWeight, type TextStyle } from '../../../../../ui_kit/constants/text_style';
import { cssVariables } from '../../../../../ui_kit/widgets/css_variables';
import { showErrorMessage } from '../../../../helpers/overlays/result_messages';
import { FieldText } from '../../../../widgets/input_fields/field_text';
import type { InputBoundaries } from '../input_boundaries';
import { afterEdit, afterFocusChange, rangeFieldSanitiser, type RangeFieldOutcome } from './range_field_text';
import '../../../../widgets/input_fields/input_box.css';
import './search_filter_views.css';

const fieldTextStyle: TextStyle = { color: MaterialColors.black.css, fontSize: 14, fontWeight: FontWeight.w400 };

export interface RangeBoundedInputFieldProps {
  readonly boundaries: InputBoundaries;
  /** The range the page holds; a correction takes the nearer of its ends. */
  readonly range: Range;
  /** The field's text (its controller). */
  readonly text: string;
  /** The field's new text, and the number its end of the range takes when it is within the bounds. */
  readonly onChanged: (text: string, value: number | null) => void;
  readonly suffix: string;
  readonly label: string;
  readonly fieldKey?: string;
}

/**
 * One bounded number field: it takes digits only, writes them as a price, says under itself
 * when the number is out of bounds, and when the focus comes or goes puts the nearer end of
 * the range in place of such a number, telling why.
 */
export function RangeBoundedInputField({ boundaries, range, text, onChanged, suffix, label, fieldKey }: RangeBoundedInputFieldProps) {
  const languageCode = AppLang.current.languageCode;
  const box = useRef<HTMLDivElement>(null);
  const sanitise = useMemo(() => rangeFieldSanitiser(languageCode), [languageCode]);
  const error = boundaries.getErrorMessage(text, languageCode);

  const apply = (outcome: RangeFieldOutcome) => {
    onChanged(outcome.text, outcome.value);
    if (outcome.correction) void showErrorMessage(outcome.correction);
  };

  return (
    <div className="range-field">
      <div ref={box} className="input-box range-field__box">
        <FieldText
          value={text}
          onChanged={(next) => apply(afterEdit(next, boundaries))}
          sanitise={sanitise}
          hint={label}
          textStyle={fieldTextStyle}
          hintStyle={fieldTextStyle}
          keyboardType="numeric"
          fieldKey={fieldKey}
          onTap={() => {
            const native = box.current?.querySelector('input');
            if (native) setSelectionToEnd(native);
          }}
          onFocusChange={() => {
            const outcome = afterFocusChange(text, boundaries, range, languageCode);
            if (outcome) apply(outcome);
          }}
          style={cssVariables({ '--padding-start': '17px', '--padding-end': '8px', '--padding-top': '17px', '--padding-bottom': '17px' })}
        />
        <span className="range-field__suffix">{suffix}</span>
      </div>
      {error !== '' && (
        <p className="range-field__error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

export interface RangeInputWidgetProps {
  readonly boundaries: InputBoundaries;
  readonly range: Range;
  readonly startText: string;
  readonly endText: string;
  /** The texts of both fields as they now stand. */
  readonly onTextsChanged: (startText: string, endText: string) => void;
  readonly onRangeChanged: (range: Range) => void;
}

function RangeRow({ suffix, testId, ...props }: RangeInputWidgetProps & { readonly suffix: string; readonly testId: string }) {
  const { boundaries, range, startText, endText, onTextsChanged, onRangeChanged } = props;
  return (
    <div className="range-row" data-testid={testId}>
      <RangeBoundedInputField
        boundaries={boundaries}
        range={range}
        text={startText}
        suffix={suffix}
        label={`${tr('from')} (${suffix})`}
        fieldKey={`${testId}-start`}
        onChanged={(text, value) => {
          onTextsChanged(text, endText);
          if (value !== null) onRangeChanged(range.copyWith({ start: value }));
        }}
      />
      <RangeBoundedInputField
        boundaries={boundaries}
        range={range}
        text={endText}
        suffix={suffix}
        label={`${tr('to')} (${suffix})`}
        fieldKey={`${testId}-end`}
        onChanged={(text, value) => {
          onTextsChanged(startText, text);
          if (value !== null) onRangeChanged(range.copyWith({ end: value }));
        }}
      />
    </div>
  );
}

/** The price row: a start and an end field, in pounds. */
export function PriceRangeInputWidget(props: RangeInputWidgetProps) {
  return <RangeRow {...props} suffix={tr('currency')} testId="price-range" />;
}

/** The space row: a start and an end field, in square metres. */
export function SpaceRangeInputWidget(props: RangeInputWidgetProps) {
  return <RangeRow {...props} suffix={tr('sqm')} testId="space-range" />;
}

/** The filter's wide black apply button. */
export function CreateButtonApply({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="create-button-apply" onClick={onTap}>
      {label}
    </button>
  );
}

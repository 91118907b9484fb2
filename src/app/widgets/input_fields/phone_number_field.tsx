import { MaterialColors } from '../../../ui_kit/config/material_colors';
import { FontWeight, type TextStyle } from '../../../ui_kit/constants/text_style';
import { AppColors } from '../../core/utils/app_colors';
import { CustomIntlPhoneField, dialCodeText } from '../../customs/intl_f/custom_intl_phone_field';
import { egyptCode } from '../../customs/intl_f/countries';
import { useAllowedCountryCodes } from './allowed_countries';
import { boxShadowCss, textFormShadow } from './box_shadow';
import { defaultHintStyle } from './primary';
import './phone_number_field.css';

export interface PhoneNumberFieldProps {
  /** The national number the screen holds. */
  readonly phone: string;
  /** The calling code the screen holds, "+20" at first. */
  readonly countryCode: string;
  /** Gets "+" and the calling code of the country the member picks. */
  readonly onCountryCodeChanged: (countryCode: string) => void;
  readonly hint: string;
  /** Runs on every change of the number or the country, before `onChanged`. */
  readonly onEdited?: () => void;
  /** A white box with border and shadow, or a plain one. */
  readonly withBorder: boolean;
  readonly height: number;
  readonly hintStyle?: TextStyle;
  /** Gets the number on every change of it (typed or pasted) and on every change of country. */
  readonly onChanged: (phone: string) => void;
  /** Key of the field, also given to the inner phone field. */
  readonly fieldKey?: string;
}

/** The phone-number entry: a country's calling code and the national number, in a box. */
export function PhoneNumberField(props: PhoneNumberFieldProps) {
  const { phone, countryCode, onCountryCodeChanged, hint, onEdited, withBorder, height, onChanged } = props;
  const allowed = useAllowedCountryCodes();
  const size = withBorder ? 16 : 18;
  const numberStyle: TextStyle = { color: AppColors.inputTextBlack.css, fontSize: size, fontWeight: FontWeight.w400 };
  const dialCodeStyle: TextStyle = { color: MaterialColors.black.css, fontSize: size, fontWeight: FontWeight.w400 };
  return (
    <div
      className={withBorder ? 'phone-number-field phone-number-field--bordered' : 'phone-number-field'}
      style={{ height, boxShadow: withBorder ? boxShadowCss(textFormShadow) : 'none' }}
    >
      <CustomIntlPhoneField
        // The field reads its countries once. Even settings the splash has already loaded
        // reach a new view one tick later, so it is drawn afresh when they have been read.
        key={allowed.settled ? 'settled' : 'loading'}
        initialCountryCode={egyptCode}
        value={phone}
        countries={allowed.codes}
        countryCode={countryCode}
        hint={hint}
        hintStyle={props.hintStyle ?? defaultHintStyle}
        numberStyle={numberStyle}
        dialCodeStyle={dialCodeStyle}
        fieldKey={props.fieldKey}
        onChanged={(value) => {
          onEdited?.();
          onChanged(value.number);
        }}
        onCountryChanged={(country) => {
          onCountryCodeChanged(dialCodeText(country));
          onEdited?.();
          onChanged(phone);
        }}
      />
    </div>
  );
}

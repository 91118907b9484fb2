import { IonIcon } from '@ionic/react';
import { call } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { tr } from '../../../kits/nations/trans';
import type { TextStyle } from '../../../ui_kit/constants/text_style';
import { cssVariables } from '../../../ui_kit/widgets/css_variables';
import { showRoundedSheet } from '../../helpers/overlays/show_overlays';
import { useIsMounted } from '../../helpers/screen_action';
import { FieldText } from '../../widgets/input_fields/field_text';
import type { Sanitiser } from '../../widgets/input_fields/text_editing';
import { countriesOf, startingCountry, type Country } from './countries';
import { CountryPicker } from './country_picker';
import { isPendingInternational, sanitisePhoneInput } from './phone_number_sanitiser';
import './custom_intl_phone_field.css';

/** A phone number as the field reports it. */
export interface PhoneNumber {
  /** Alpha-2 code of the chosen country ("EG"). */
  readonly countryISOCode: string;
  /** "+" and the country's calling code ("+20"). */
  readonly countryCode: string;
  /** The national number as shown, digits 0-9 only. */
  readonly number: string;
}

export interface CustomIntlPhoneFieldProps {
  /** Alpha-2 code of the country to start on. */
  readonly initialCountryCode: string;
  /** The national number the screen holds. */
  readonly value: string;
  /** Alpha-2 codes of the countries offered; read once, when the field is first shown. */
  readonly countries: readonly string[];
  /**
   * The calling code the screen holds ("+20"). The field starts on a country with that code
   * when one is offered, and reports its country as chosen when it starts on another code.
   */
  readonly countryCode?: string;
  readonly hint?: string;
  readonly hintStyle: TextStyle;
  readonly numberStyle: TextStyle;
  readonly dialCodeStyle: TextStyle;
  readonly fieldKey?: string;
  readonly onChanged: (phone: PhoneNumber) => void;
  readonly onCountryChanged: (country: Country) => void;
}

export function dialCodeText(country: Country): string {
  return `+${country.dialCode}`;
}

/** The number field with its dial-code button, which opens the country picker. */
export function CustomIntlPhoneField(props: CustomIntlPhoneFieldProps) {
  const { value, hint, hintStyle, numberStyle, dialCodeStyle, onChanged, onCountryChanged } = props;
  const [countryList] = useState(() => countriesOf(props.countries));
  const [selectedCountry, setSelectedCountry] = useState(() => startingCountry(countryList, props.initialCountryCode, props.countryCode));

  const isMounted = useIsMounted();
  // Only the country the field starts on is checked against the screen's code.
  const start = useRef({ held: props.countryCode, country: selectedCountry, report: onCountryChanged });
  useEffect(() => {
    const { held, country, report } = start.current;
    if (held !== undefined && held !== dialCodeText(country)) {
      start.current = { ...start.current, held: dialCodeText(country) };
      report(country);
    }
  }, []);

  const sanitise = useCallback<Sanitiser>(
    (previous, input) => sanitisePhoneInput(previous, input, selectedCountry.dialCode),
    [selectedCountry],
  );
  // A "+" and the start of a code, typed before the number: shown here, while the screen
  // holds no number yet, so nothing can be sent with it.
  const [pending, setPending] = useState<string | null>(null);
  const shownValue = pending !== null && value === '' ? pending : value;

  const openPicker = async () => {
    const picked = await showRoundedSheet<Country>(
      (sheet) => <CountryPicker countries={countryList} selected={selectedCountry} onPicked={(country) => sheet.close(country)} />,
      // The picker's one title is its search box's label.
      { label: () => tr('search'), isScrollControlled: true },
    );
    if (!picked || !isMounted()) return;
    setPending(null);
    setSelectedCountry(picked);
    onCountryChanged(picked);
  };

  return (
    <div className="intl-phone-field" data-testid={props.fieldKey}>
      <button type="button" className="intl-phone-field__dial" onClick={() => void openPicker()}>
        <IonIcon className="intl-phone-field__call" icon={call} aria-hidden="true" />
        <bdi className="intl-phone-field__code" dir="ltr" style={dialCodeStyle}>
          {dialCodeText(selectedCountry)}
        </bdi>
      </button>
      <FieldText
        value={shownValue}
        onChanged={(text) => {
          const opened = isPendingInternational(text);
          setPending(opened ? text : null);
          onChanged({ countryISOCode: selectedCountry.code, countryCode: dialCodeText(selectedCountry), number: opened ? '' : text });
        }}
        sanitise={sanitise}
        hint={hint}
        textStyle={numberStyle}
        hintStyle={hintStyle}
        keyboardType="tel"
        leftToRight
        fieldKey="intf"
        className="intl-phone-field__number"
        style={cssVariables({ '--padding-start': '0px', '--padding-end': '0px' })}
      />
    </div>
  );
}

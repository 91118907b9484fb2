import { useState } from 'react';
import { tr } from '../../../kits/nations/trans';
import { PhoneNumberField } from '../../widgets/input_fields/phone_number_field';
import { PrimaryTextField } from '../../widgets/input_fields/primary';
import { referPhoneIsValid } from './send_flow';

/** The client a refer sheet sends, as typed: nothing is trimmed, the service says what it will not take. */
export interface ReferClient {
  readonly name: string;
  /** The national number. */
  readonly phone: string;
  /** The dial code with its plus sign. */
  readonly countryCode: string;
  readonly notes: string;
}

/** The phone as the service takes it: the dial code, plus sign kept, then the national number. */
export function clientPhone(client: ReferClient): string {
  return `${client.countryCode}${client.phone}`;
}

export interface ReferClientForm {
  readonly client: ReferClient;
  readonly edit: (change: Partial<ReferClient>) => void;
  /** A name and a phone that may be sent. */
  readonly isReferEnable: boolean;
}

/** The client being typed into a refer sheet; each opening starts empty, on Egypt's dial code. */
export function useReferClient(): ReferClientForm {
  const [client, setClient] = useState<ReferClient>({ name: '', phone: '', countryCode: '+20', notes: '' });
  return {
    client,
    edit: (change) => setClient((was) => ({ ...was, ...change })),
    isReferEnable: client.name !== '' && referPhoneIsValid(client.countryCode, client.phone),
  };
}

/** The client's name, phone and notes, the same in every refer sheet. */
export function ReferClientFields({ form }: { readonly form: ReferClientForm }) {
  const { client, edit } = form;
  return (
    <>
      <PrimaryTextField value={client.name} onChanged={(name) => edit({ name })} hint={tr('name')} height={60} fieldKey="refer_name" />
      <div className="refer-sheet__phone">
        <PhoneNumberField
          fieldKey="refer_phone"
          phone={client.phone}
          countryCode={client.countryCode}
          onCountryCodeChanged={(countryCode) => edit({ countryCode })}
          onChanged={(phone) => edit({ phone })}
          hint=""
          withBorder={false}
          height={52}
        />
      </div>
      <PrimaryTextField
        value={client.notes}
        onChanged={(notes) => edit({ notes })}
        hint={tr('notes')}
        height={80}
        maxLines={4}
        fieldKey="refer_notes"
      />
    </>
  );
}

import { useState } from 'react';
import { capitalizeWords } from '../../../core/extensions/text_case';
import { AnalyticsTypes } from '../../../core/config/enums/analytics_types';
import { AppLang } from '../../../kits/nations/app_lang';
import { tr } from '../../../kits/nations/trans';
import type { ProjectModel } from '../../../rest_api/models/project_model';
import { projectsServiceProvider } from '../../../rest_api/providers/catalogue_service_providers';
import { PrimaryButton } from '../../../ui_kit/widgets/primary_button';
import { showRoundedSheet } from '../../helpers/overlays/show_overlays';
import { allReferralsPaginated } from '../../views/pages/my_clients/providers/all_referrals_paginated';
import { PhoneNumberField } from '../../widgets/input_fields/phone_number_field';
import { PrimaryTextField } from '../../widgets/input_fields/primary';
import { ProjectSummaryBox } from './project_summary_box';
import { referPhoneIsValid, useSendFlow } from './send_flow';
import { useStore } from 'jotai';
import './refer_sheets.css';

interface ReferProjectSheetProps {
  readonly project: ProjectModel;
  readonly close: () => void;
}

/** Refers a client (a relative or a friend) for one project: name, phone and notes. */
export function ReferProjectSheet({ project, close }: ReferProjectSheetProps) {
  const store = useStore();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [countryCode, setCountryCode] = useState('+20');
  const [notes, setNotes] = useState('');
  const languageCode = AppLang.current.languageCode;
  const enabled = name !== '' && referPhoneIsValid(countryCode, phone);
  const send = useSendFlow({
    // Sent as typed, nothing trimmed; the service says what it will not take.
    send: () =>
      store
        .get(projectsServiceProvider)
        .createProjectRefer(languageCode, name, notes, `${countryCode}${phone}`, project.id, project.typeId),
    onSent: (s) => void s.get(allReferralsPaginated).restart(),
    closeSheet: close,
    historyTab: 1,
    event: AnalyticsTypes.referralButton,
  });
  return (
    <div className="refer-sheet" data-testid="refer-project-sheet">
      <div className="refer-sheet__handle" />
      <h2 className="refer-sheet__title">{capitalizeWords(tr('refer_family_and_friends_to_project'))}</h2>
      <ProjectSummaryBox project={project} />
      <PrimaryTextField value={name} onChanged={setName} hint={tr('name')} height={60} fieldKey="refer_name" />
      <div className="refer-sheet__phone">
        <PhoneNumberField
          fieldKey="refer_phone"
          phone={phone}
          countryCode={countryCode}
          onCountryCodeChanged={setCountryCode}
          onChanged={setPhone}
          hint=""
          withBorder={false}
          height={52}
        />
      </div>
      <PrimaryTextField value={notes} onChanged={setNotes} hint={tr('notes')} height={80} maxLines={4} fieldKey="refer_notes" />
      <div className="refer-sheet__buttons">
        <PrimaryButton text={tr('refer')} isLoading={send.busy} enabled={enabled} onTap={() => void send.run()} />
        <PrimaryButton text={tr('cancel')} isLoading={false} enabled onTap={close} />
      </div>
    </div>
  );
}

/** Opens the refer sheet for a project; resolves when it has closed. */
export async function showReferProjectSheet(project: ProjectModel): Promise<void> {
  await showRoundedSheet<void>(({ close }) => <ReferProjectSheet project={project} close={() => close()} />, {
    label: () => tr('refer_family_and_friends_to_project'),
    isScrollControlled: true,
  });
}

/*
 * Collects a client's name, phone and notes under a project's summary and sends them as a
 * referral. The typed client lives in the form hook, which also decides whether it may be sent;
 * the send flow holds the busy state and makes the call. Refer is enabled by the form and shows
 * loading from the flow.
 */
import { useStore } from 'jotai';
import { AppLang } from '../../../kits/nations/app_lang';
import { tr } from '../../../kits/nations/trans';
import type { ProjectModel } from '../../../rest_api/models/project_model';
import { projectsServiceProvider } from '../../../rest_api/providers/catalogue_service_providers';
import { PrimaryButton } from '../../../ui_kit/widgets/primary_button';
import { ProjectSummaryBox } from './project_summary_box';
import { clientPhone, ReferClientFields, useReferClient } from './refer_client_form';
import { referralSent, showSendSheet, useSendFlow } from './send_flow';
import './refer_sheets.css';

interface ReferProjectSheetProps {
  readonly project: ProjectModel;
  readonly close: () => void;
}

/** Refers a client (a relative or a friend) for one project: name, phone and notes. */
export function ReferProjectSheet({ project, close }: ReferProjectSheetProps) {
  const store = useStore();
  const form = useReferClient();
  const languageCode = AppLang.current.languageCode;
  const send = useSendFlow({
    send: () => {
      // The phone is joined from its two parts only here: '+20' and '1001234567' go out as
      // '+201001234567'. Name and notes are sent just as typed, and the project's type id goes
      // along with its id.
      const { name, notes } = form.client;
      return store
        .get(projectsServiceProvider)
        .createProjectRefer(languageCode, name, notes, clientPhone(form.client), project.id, project.typeId);
    },
    ...referralSent,
    closeSheet: close,
  });
  return (
    <div className="refer-sheet" data-testid="refer-project-sheet">
      <div className="refer-sheet__handle" />
      <h2 className="refer-sheet__title">{tr('refer_family_and_friends')}</h2>
      <ProjectSummaryBox project={project} />
      <ReferClientFields form={form} />
      <div className="refer-sheet__buttons">
        <PrimaryButton text={tr('refer')} isLoading={send.busy} enabled={form.isReferEnable} onTap={() => void send.run()} />
        <PrimaryButton text={tr('cancel')} isLoading={false} enabled onTap={close} />
      </div>
    </div>
  );
}

/** Opens the refer sheet for a project; resolves when it has closed. */
export function showReferProjectSheet(project: ProjectModel): Promise<void> {
  // Each opening mounts a new sheet, so the form starts empty and nothing typed for another
  // project carries over.
  return showSendSheet(
    () => tr('refer_family_and_friends'),
    (close) => <ReferProjectSheet project={project} close={close} />,
  );
}

/*
 * Shows a project's summary and collects what a buyer may add to a request: a property type, when
 * the project lists any, and free notes. The type is picked in a second sheet, whose promise
 * brings the choice back into this sheet's state. Connect then runs the send flow, which calls the
 * projects service with the language, notes, project id and chosen type id. The flow also receives
 * this sheet's `close`, along with the settings shared with the unit's connect sheet.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { arEn } from '../../../core/extensions/bilingual';
import { capitalizeFirst } from '../../../core/extensions/text_case';
import { AppLang } from '../../../kits/nations/app_lang';
import { tr } from '../../../kits/nations/trans';
import type { ProjectModel } from '../../../rest_api/models/project_model';
import type { ProjectPropertySubtypeModel } from '../../../rest_api/models/project_property_subtype_model';
import { projectsServiceProvider } from '../../../rest_api/providers/catalogue_service_providers';
import { AppColors } from '../../core/utils/app_colors';
import { Asset } from '../../generated/assets';
import { showRoundedSheet } from '../../helpers/overlays/show_overlays';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { EmptySheet } from '../../widgets/empty_sheet';
import { PrimaryTextField } from '../../widgets/input_fields/primary';
import { ProjectSummaryBox } from './project_summary_box';
import { buyerRequestSent, showSendSheet, useSendFlow } from './send_flow';
import './refer_sheets.css';

type Subtype = ProjectPropertySubtypeModel;

/**
 * The connect button's text: with the developer's English name when the project has a
 * developer (a space between, since the translated words end without one).
 */
function connectText(project: ProjectModel): string {
  // The developer's name stays English in both languages, unlike the property type names, which
  // follow the current one.
  return project.developer ? `${tr('connect_directly_with_developer')} ${project.developer.nameEn}` : tr('connect_with_developer');
}

/**
 * The language is looked up on each call, so the picker's rows and the field on the sheet name a
 * type alike.
 */
const subtypeName = (subtype: Subtype) => arEn(AppLang.current.languageCode, subtype.nameAr, subtype.nameEn);

/** Picks the property type the buyer wants; resolves with it, or null when closed without a choice. */
function pickPropertyType(subtypes: readonly Subtype[], selected: Subtype | null): Promise<Subtype | null> {
  // A tapped row passes its subtype to `close`, which becomes the promise's result; there is no
  // separate confirm step.
  return showRoundedSheet<Subtype>(
    ({ close }) => (
      <EmptySheet>
        <div className="property-picker" data-testid="property-picker">
          <h2 className="property-picker__title">{capitalizeFirst(tr('property_type').toLowerCase())}</h2>
          <ul className="property-picker__list">
            {subtypes.map((subtype) => {
              // Compared with `equals` rather than by reference. With nothing selected the
              // optional call gives undefined, and `=== true` turns that into the plain false that
              // `aria-pressed` needs.
              const chosen = selected?.equals(subtype) === true;
              return (
                <li key={subtype.id}>
                  <button type="button" className="property-picker__item" aria-pressed={chosen} onClick={() => close(subtype)}>
                    <span className="property-picker__check" aria-hidden>
                      {chosen ? '✔' : ''}
                    </span>
                    <span className="property-picker__name">{subtypeName(subtype)}</span>
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
      </EmptySheet>
    ),
    { label: () => tr('property_type'), isScrollControlled: true },
  );
}

interface ConnectProjectSheetProps {
  readonly project: ProjectModel;
  readonly close: () => void;
}

/** Asks, as a buyer, to be put in touch with the project's developer, with the property type wanted and notes. */
export function ConnectWithDeveloperSheet({ project, close }: ConnectProjectSheetProps) {
  const store = useStore();
  const [notes, setNotes] = useState('');
  // Null means no type has been picked yet. It also stays null for a project without types, as the
  // field that opens the picker is then not drawn.
  const [selected, setSelected] = useState<Subtype | null>(null);
  const subtypes = project.propertySubtype;
  // A type is required only where there is one to choose: with no subtypes this is true at once,
  // with three it stays false until one is picked.
  const enabled = subtypes.length === 0 || selected !== null;
  const send = useSendFlow({
    // The service is read from the store when the request is sent, not while rendering. A project
    // without types sends null as the type id.
    send: () => store.get(projectsServiceProvider).buyProjectBuyer(AppLang.current.languageCode, notes, project.id, selected?.id ?? null),
    ...buyerRequestSent,
    closeSheet: close,
  });
  // The connect button gets a handler only when no send is running and `enabled` holds; otherwise
  // it is passed undefined.
  return (
    <div className="refer-sheet" data-testid="connect-project-sheet">
      <div className="refer-sheet__handle" />
      <h2 className="refer-sheet__title">{tr('client_request')}</h2>
      <ProjectSummaryBox project={project} />
      <p className="refer-sheet__lead">{tr('client_request_text')}</p>
      {subtypes.length > 0 && (
        <PrimaryTextField
          fieldKey="connect_property_type"
          value={selected ? subtypeName(selected) : ''}
          hint={capitalizeFirst(tr('property_type').toLowerCase())}
          readOnly
          height={60}
          suffixIcon={Asset.dropDownArrow}
          suffixIconColor={AppColors.arrowColor}
          onTap={() => {
            // The current selection goes along so that the picker can mark it when it is opened
            // again.
            void pickPropertyType(subtypes, selected).then((subtype) => {
              // Closing the picker without a choice gives null, which must not wipe out a type
              // picked earlier.
              if (subtype) setSelected(subtype);
            });
          }}
        />
      )}
      <PrimaryTextField fieldKey="connect_notes" value={notes} onChanged={setNotes} hint={tr('notes')} height={60} />
      <div className="refer-sheet__buttons">
        <CustomOutlinedButton label={connectText(project)} onPressed={!send.busy && enabled ? () => void send.run() : undefined} />
        <CustomOutlinedButton label={tr('cancel_request')} onPressed={close} />
      </div>
    </div>
  );
}

/** Opens the connect sheet for a project; resolves when it has closed. */
export function showConnectWithDeveloperSheet(project: ProjectModel): Promise<void> {
  // The label is passed as a function, so it is translated when asked for, and `close` is handed
  // in by the send sheet that hosts the content.
  return showSendSheet(
    () => tr('client_request'),
    (close) => <ConnectWithDeveloperSheet project={project} close={close} />,
  );
}

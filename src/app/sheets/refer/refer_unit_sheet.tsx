/*
 * Shows a unit's title, area, price and features above the same client fields as the project's
 * refer sheet, and sends the client as a referral for that unit. The form hook owns the typed
 * values and their validity, while the send flow owns the busy state. On a tap the unit and the
 * client are merged into one request body for the units service.
 */
import { useStore } from 'jotai';
import { toPrice } from '../../../core/extensions/prices';
import { AppLang } from '../../../kits/nations/app_lang';
import { tr } from '../../../kits/nations/trans';
import type { UnitModel } from '../../../rest_api/models/unit_model';
import { unitsServiceProvider } from '../../../rest_api/providers/catalogue_service_providers';
import { Asset } from '../../generated/assets';
import { CustomNetworkImage } from '../../widgets/custom_network_image_view';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { ReferClientFields, useReferClient } from './refer_client_form';
import { referralSent, showSendSheet, useSendFlow } from './send_flow';
import { UnitSheetArea, UnitSheetFeatures, UnitSheetTitle } from './unit_summary';
import { referUnitBody } from './unit_requests';
import './refer_sheets.css';

interface ReferUnitSheetProps {
  readonly unit: UnitModel;
  readonly close: () => void;
}

/** Refers a client (a relative or a friend) for one unit: name, phone and notes. */
export function ReferUnitSheet({ unit, close }: ReferUnitSheetProps) {
  const store = useStore();
  // The form object is shared: the fields edit it, the button reads its validity and the send
  // reads its client.
  const form = useReferClient();
  // One value serves both the price format and the request, so the service is told the language
  // the sheet was drawn in.
  const languageCode = AppLang.current.languageCode;
  const send = useSendFlow({
    // The body is built when the send runs, from the unit and the client as typed, and the
    // language travels beside it as a separate argument.
    send: () => store.get(unitsServiceProvider).referUnitById(referUnitBody(unit, form.client), languageCode),
    ...referralSent,
    closeSheet: close,
  });
  // A logo that is null or empty is left out altogether instead of drawing a blank image. The
  // refer button has a handler only while nothing is being sent and the form is valid.
  return (
    <div className="refer-sheet" data-testid="refer-unit-sheet">
      <div className="refer-sheet__handle" />
      <h2 className="refer-sheet__title refer-sheet__title--spaced">{tr('refer_family_and_friends')}</h2>
      <div className="refer-sheet__unit-row">
        <UnitSheetTitle unit={unit} />
        <UnitSheetArea unit={unit} icon={Asset.icons.locationFilledIcon} />
      </div>
      <div className="refer-sheet__unit-row">
        <span className="refer-sheet__unit-price">
          {toPrice(unit.originalPrice, languageCode)} {tr('currency')}
        </span>
        {unit.logo !== null && unit.logo !== '' && <CustomNetworkImage url={unit.logo} width={60} height={60} fit="contain" />}
      </div>
      <UnitSheetFeatures unit={unit} />
      <ReferClientFields form={form} />
      <div className="refer-sheet__buttons">
        <CustomOutlinedButton
          label={tr('refer_this_unit')}
          onPressed={!send.busy && form.isReferEnable ? () => void send.run() : undefined}
        />
        <CustomOutlinedButton label={tr('cancel_request')} onPressed={close} />
      </div>
    </div>
  );
}

/** Opens the refer sheet for a unit; resolves when it has closed. */
export function showReferUnitSheet(unit: UnitModel): Promise<void> {
  // Nothing is returned about the outcome: the promise carries no value, so a caller learns only
  // that the sheet has closed.
  return showSendSheet(
    () => tr('refer_family_and_friends'),
    (close) => <ReferUnitSheet unit={unit} close={close} />,
  );
}

/*
 * Shows one unit's picture, title, area and features, and sends a buyer's request for it. The
 * sheet keeps no input of its own: what is sent comes from the unit and the current language.
 * Connect runs the send flow, which derives the ids, calls the units service and holds the busy
 * flag that the button depends on. The outcome settings are the same ones the project's connect
 * sheet uses.
 */
import { useStore } from 'jotai';
import { AppLang } from '../../../kits/nations/app_lang';
import { tr } from '../../../kits/nations/trans';
import type { UnitModel } from '../../../rest_api/models/unit_model';
import { unitsServiceProvider } from '../../../rest_api/providers/catalogue_service_providers';
import { Asset } from '../../generated/assets';
import { CustomNetworkImage } from '../../widgets/custom_network_image_view';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { buyerRequestSent, showSendSheet, useSendFlow } from './send_flow';
import { UnitSheetArea, UnitSheetFeatures, UnitSheetTitle } from './unit_summary';
import { buyUnitIds } from './unit_requests';
import './refer_sheets.css';

interface ConnectUnitSheetProps {
  readonly unit: UnitModel;
  readonly close: () => void;
}

/** Asks, as a buyer, to be put in touch with the developer of one unit: nothing to type, one tap sends. */
export function ConnectWithDeveloperByUnitSheet({ unit, close }: ConnectUnitSheetProps) {
  const store = useStore();
  // `closeSheet` stands after the spread, so this sheet's own `close` is the one the flow
  // receives.
  const send = useSendFlow({
    send: () => {
      // The service takes the project's id as well as the unit's; both are worked out from the
      // unit when the send runs, not on each render.
      const { projectId, unitId } = buyUnitIds(unit);
      return store.get(unitsServiceProvider).buyUnitBuyer(AppLang.current.languageCode, projectId, unitId);
    },
    ...buyerRequestSent,
    closeSheet: close,
  });
  // While a send is busy the connect button is passed no handler, so a second tap cannot start
  // another request from it.
  return (
    <div className="refer-sheet" data-testid="connect-unit-sheet">
      <div className="refer-sheet__handle" />
      <div className="refer-sheet__summary-row">
        {/* The reply's "image" is a bare file name; its full address is the same picture. */}
        <CustomNetworkImage
          url={unit.fullImagePath ?? ''}
          width={80}
          height={80}
          fit="cover"
          placeholderWidth={80}
          placeholderHeight={80}
        />
        <div className="refer-sheet__summary-texts">
          <UnitSheetTitle unit={unit} />
          <UnitSheetArea unit={unit} icon={Asset.icons.locationIcon} />
        </div>
      </div>
      <UnitSheetFeatures unit={unit} />
      <p className="refer-sheet__lead">{tr('property_request_text')}</p>
      <div className="refer-sheet__buttons">
        <CustomOutlinedButton label={tr('connect_with_developer')} onPressed={send.busy ? undefined : () => void send.run()} />
        <CustomOutlinedButton label={tr('cancel_request')} onPressed={close} />
      </div>
    </div>
  );
}

/** Opens the connect sheet for a unit; resolves when it has closed. */
export function showConnectWithDeveloperByUnitSheet(unit: UnitModel): Promise<void> {
  // The unit is captured once for the life of the sheet, while `close` comes from the sheet that
  // hosts it.
  return showSendSheet(
    () => tr('client_request'),
    (close) => <ConnectWithDeveloperByUnitSheet unit={unit} close={close} />,
  );
}

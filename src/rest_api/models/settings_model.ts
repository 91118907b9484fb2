import { asText, JsonReader } from '../../core/helpers/json_decoding';
import { ValueRecord } from '../../core/helpers/value_record';

/** The service settings the splash screen decides by. */
export class SettingsModel extends ValueRecord {
  constructor(
    readonly forceInvitation: boolean,
    readonly forceUpdate: boolean,
    readonly hasUpdate: boolean,
    readonly maintenanceMessage: string,
    readonly maintenanceMode: boolean,
    readonly showInvitationPage: boolean,
    readonly supportedIso3Countries: readonly string[],
  ) {
    super();
  }

  /** Reads the whole settings reply, whose keys stand at its top level. */
  static fromMap(input: unknown): SettingsModel {
    const json = JsonReader.of(input);
    // Read in this order so that a reply missing several keys names the same one each time.
    const hasUpdate = json.requiredFlag('has_update');
    const forceUpdate = json.requiredFlag('force_update');
    const maintenanceMessage = json.requiredText('maintenance_message');
    const maintenanceMode = json.requiredFlag('maintenance_mode');
    const forceInvitation = json.flag('force_invitation', true);
    const showInvitationPage = json.flag('show_invitation_page', true);
    const supportedIso3Countries = json.requiredList('supported_iso3_countries', asText);
    return new SettingsModel(
      forceInvitation,
      forceUpdate,
      hasUpdate,
      maintenanceMessage,
      maintenanceMode,
      showInvitationPage,
      supportedIso3Countries,
    );
  }

  get props(): readonly unknown[] {
    return [
      this.forceInvitation,
      this.forceUpdate,
      this.hasUpdate,
      this.maintenanceMessage,
      this.maintenanceMode,
      this.showInvitationPage,
      this.supportedIso3Countries,
    ];
  }
}

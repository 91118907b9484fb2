import { appVersionName } from '../../core/helpers/app_version';
import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { SettingsModel } from '../models/settings_model';

/** The service settings that the splash screen decides by. */
export class SettingsService {
  constructor(readonly client: NHttpClient) {}

  async getSettings(): Promise<SettingsModel> {
    const reply = await this.client.post('/appSettings/getLatestAppVersion', {
      body: { platform: 'android', version: await this.version },
    });
    return SettingsModel.fromMap(reply.data);
  }

  /** The app's version name, which the service compares with the latest. */
  get version(): Promise<string> {
    return appVersionName();
  }
}

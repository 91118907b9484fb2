import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { JsonReader } from '../../core/helpers/json_decoding';
import { LabelEntity } from '../models/label_entity';
import { LegalData } from '../models/legal_data';
import { dataList } from './service_reply';

/** The legal texts: the ambassadors agreement, the privacy policy and the terms. */
export class HelpLegalService {
  constructor(readonly client: NHttpClient) {}

  /** The agreement's entries in the service's order. */
  async getAmbassadorsAgreement(): Promise<LabelEntity[]> {
    const reply = await this.client.post('/ambassadorAgreement');
    return dataList(reply, LabelEntity.fromValueMap);
  }

  async getPrivacy(): Promise<LegalData> {
    const reply = await this.client.post('/privacy');
    return JsonReader.of(reply.data).requiredObject('data', LegalData.fromMap);
  }

  async getTerms(): Promise<LegalData> {
    const reply = await this.client.post('/terms');
    return JsonReader.of(reply.data).requiredObject('data', LegalData.fromMap);
  }
}

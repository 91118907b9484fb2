/*
 * Fetches the subtypes with one POST and builds a record from each element; the status is not
 * checked, so a refusal without "data" rejects with `DecodingError`.
 */
import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { UnitSubTypeWithParent } from '../models/unit_type';
import { dataList } from './service_reply';

/** The unit-type catalogue. */
export class TypeService {
  constructor(readonly client: NHttpClient) {}

  async findMany(): Promise<UnitSubTypeWithParent[]> {
    const reply = await this.client.post('/unitType');
    return dataList(reply, UnitSubTypeWithParent.fromMap);
  }
}

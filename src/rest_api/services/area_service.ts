/*
 * Fetches areas from the main service, either all of them or those matching a filter, and decodes
 * the reply's "data" list into models.
 */
import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { AreaModel } from '../models/area_model';
import type { AreaFilterDto } from '../models/dto/area_filter_dto';
import { dataList } from './service_reply';

export class AreaService {
  constructor(readonly client: NHttpClient) {}

  async findMany(): Promise<AreaModel[]> {
    const reply = await this.client.post('/areas');
    return dataList(reply, AreaModel.fromJsonMap);
  }

  /** The areas that hold units of the filter's type and subtype. */
  async findManyFiltered(filter: AreaFilterDto): Promise<AreaModel[]> {
    const reply = await this.client.post('/areas/filterByTypeAndSubType', { query: { ...filter.toMap() } });
    // The status is not checked, so a refusal without a list surfaces as a DecodingError at
    // "data".
    return dataList(reply, AreaModel.fromJsonMap);
  }
}

/*
 * Lists developers from the main service, whose reply wraps the list in a page object, so decoding
 * goes through pageList and not dataList.
 */
import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { DeveloperModel } from '../models/developer_model';
import { pageList } from './service_reply';

export class DevelopersService {
  constructor(readonly client: NHttpClient) {}

  async getAllDevelopersPaginated(page: number): Promise<DeveloperModel[]> {
    // The brackets are part of the key's text: page 1 is sent under "page[number]", not as a
    // nested object.
    const reply = await this.client.post('/developers', { query: { 'page[number]': page } });
    return pageList(reply, DeveloperModel.fromJsonMap);
  }

  /** The developers of the service's first page. */
  async findMany(): Promise<DeveloperModel[]> {
    const reply = await this.client.post('/developers');
    return pageList(reply, DeveloperModel.fromJsonMap);
  }
}

/*
 * Fetches the home slides from the main service and decodes them from the reply's "data" list,
 * without checking the status.
 */
import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { SlideModel } from '../models/slide_model';
import { dataList } from './service_reply';

export class CommonService {
  constructor(readonly client: NHttpClient) {}

  /** The slides of the home carousel. */
  async findSliders(): Promise<SlideModel[]> {
    const reply = await this.client.post('/sliders');
    return dataList(reply, SlideModel.fromMap);
  }
}

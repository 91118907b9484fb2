import { asTextForm } from '../../core/helpers/json_decoding';
import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { replyBody, scenarioPath } from './tf_scenario';

/** How many partner logos the home tab shows. */
const topMerchantsCount = 5;

/** Family-rewards calls outside the programme's own pages. */
export class TFCommonServices {
  constructor(readonly client: NHttpClient) {}

  /** Logo addresses of the top partners, each as its text form. */
  async getMerchantsLogos(token: string): Promise<string[]> {
    const response = await this.client.post(scenarioPath, {
      token,
      body: { typename: 'GetTopMerchantsLogosScenario', merchantsCount: topMerchantsCount },
    });
    return replyBody(response).requiredList('merchantsLogos', asTextForm);
  }
}

import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { asMap, JsonReader } from '../../core/helpers/json_decoding';
import { dataList } from './service_reply';

/** The member's rewards balance and the featured developers' logos. */
export class AccessServices {
  constructor(readonly client: NHttpClient) {}

  /** The first wallet's reward value; null when the member has no wallet. */
  async getRewardsBalance(): Promise<number | null> {
    // The wallet endpoint names its language key "local".
    const reply = await this.client.post('/ewallets', { query: { local: 'en' } });
    const wallets = JsonReader.of(reply.data).objectOrNull('data', (page) => JsonReader.of(page).requiredList('data', asMap));
    const first = wallets?.[0];
    return first === undefined ? null : JsonReader.of(first).intOrNull('reward_value');
  }

  /** The logos of the first five featured developers, in the service's order. */
  async getDevelopersLogos(): Promise<(string | null)[]> {
    const reply = await this.client.post('/developers/featuredDevelopers', { query: { number: 5 } });
    return dataList(reply, (developer) => JsonReader.of(developer).textOrNull('logo'));
  }
}

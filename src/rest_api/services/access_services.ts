import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { asListOf, type Decode, JsonReader } from '../../core/helpers/json_decoding';
import { AppLang } from '../../kits/nations/app_lang';
import { dataList, refusalOf, type ServiceReply } from './service_reply';

// Only the first wallet counts; the others are not read at all.
const firstRewardValue: Decode<number | null> = (wallets) => {
  const first = asListOf((wallet) => JsonReader.of(wallet).intOrNull('reward_value'))(
    Array.isArray(wallets) ? wallets.slice(0, 1) : wallets,
  );
  return first[0] ?? null;
};

/** The member's rewards balance and the featured developers' logos. */
export class AccessServices {
  constructor(readonly client: NHttpClient) {}

  /**
   * The first wallet's reward value; null when the member has no wallet. A refusal (an error
   * status, or "success" false) is an error, never taken for a member without a balance.
   */
  async getRewardsBalance(): Promise<number | null> {
    // The wallet endpoint names its language key "local".
    const reply = await this.client.post('/ewallets', { query: { local: 'en' } });
    if (refused(reply)) throw refusalOf(reply, AppLang.name);
    return JsonReader.of(reply.data).objectOrNull('data', (page) => JsonReader.of(page).readRequired('data', firstRewardValue));
  }

  /** The logos of the first five featured developers, in the service's order. */
  async getDevelopersLogos(): Promise<(string | null)[]> {
    const reply = await this.client.post('/developers/featuredDevelopers', { query: { number: 5 } });
    return dataList(reply, (developer) => JsonReader.of(developer).textOrNull('logo'));
  }
}

function refused(reply: ServiceReply): boolean {
  if (reply.status < 200 || reply.status > 299) return true;
  return JsonReader.of(reply.data).flagOrNull('success') === false;
}

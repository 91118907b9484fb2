import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { AppLang } from '../../kits/nations/app_lang';
import { BudgetModel } from '../models/budget_model';
import { dataList } from './service_reply';

/** The budget ranges a referral can name. */
export class BudgetsService {
  constructor(readonly client: NHttpClient) {}

  /**
   * Every budget, named in the interface language, which the service reads from the body.
   * The reply's status is not looked at: a reply without its list fails when read.
   */
  async findMany(): Promise<BudgetModel[]> {
    // Read before anything is sent, so that a store with no language yet sends nothing.
    const locale = AppLang.name;
    const reply = await this.client.post('/budgets', { body: { locale } });
    return dataList(reply, BudgetModel.fromMap);
  }
}

import { sessionNotifierAtom } from '../../../../providers/session_atom';
import { AppLang } from '../../../../../kits/nations/app_lang';
import type { Client } from '../../../../../rest_api/models/clients/client';
import { historyServiceProvider } from '../../../../../rest_api/providers/history_service_provider';
import type { HistoryService } from '../../../../../rest_api/services/history_service';
import { PagedNotifier } from '../../../../providers/pagination/paged_notifier';

/** The member's referrals, page by page; a failed page keeps its failure as the error, for the list to tell. */
export class AllReferralNotifier extends PagedNotifier<Client> {
  constructor(readonly service: HistoryService) {
    super();
  }

  protected override async fetch(page: number): Promise<readonly Client[]> {
    return (await this.service.getReferralsPaginated(page, AppLang.name)).data;
  }
}

export const allReferralsPaginated = sessionNotifierAtom((get) => new AllReferralNotifier(get(historyServiceProvider)));

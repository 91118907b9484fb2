import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { SearchResponse, type SearchType } from '../models/search/search_response';
import { expectStatus200 } from './service_reply';

export class SearchService {
  constructor(readonly client: NHttpClient) {}

  /** One page of developers or projects whose names hold the keyword. */
  async getSearchResultPaginated<S extends SearchType>(
    page: number,
    keyword: string,
    locale: string,
    searchType: S,
  ): Promise<SearchResponse<S>> {
    // The page travels in the address, its brackets already encoded as the service expects.
    const reply = await this.client.post(`/search?page%5Bnumber%5D=${page}`, { body: { type: searchType, keyword } });
    expectStatus200(reply, locale);
    return SearchResponse.fromJsonMap(reply.data, searchType);
  }
}

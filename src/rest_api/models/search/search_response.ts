/*
 * Decodes the reply of a search into typed records. The search type given by the caller travels
 * from the reply to its page and there picks the builder for each result, so the static type of
 * the results follows from the same argument. A reply may lack its page, but a page that is
 * present must have a result list.
 */
import { type Decode, JsonReader } from '../../../core/helpers/json_decoding';
import { ValueRecord } from '../../../core/helpers/value_record';
import { DeveloperModel } from '../developer_model';
import { ProjectModel } from '../project_model';

/** What the search looks for; also the text the search request sends under "type". */
export type SearchType = 'Developer' | 'Project';

/** The record a search of each type returns. */
export interface SearchResultOf {
  readonly Developer: DeveloperModel;
  readonly Project: ProjectModel;
}

/**
 * The mapped type ties each search type to a builder of its own record. A type added to the union
 * does not compile until it has an entry here.
 */
const resultBuilders: { readonly [S in SearchType]: Decode<SearchResultOf[S]> } = {
  Developer: (item) => DeveloperModel.fromJsonMap(item),
  Project: (item) => ProjectModel.fromJsonMap(item),
};

/** One page of search results. */
export class SearchPagination<S extends SearchType = SearchType> extends ValueRecord {
  constructor(
    readonly currentPage: number,
    readonly data: readonly SearchResultOf[S][],
    readonly lastPage: number,
  ) {
    super();
  }

  static fromJsonMap<S extends SearchType>(input: unknown, searchType: S): SearchPagination<S> {
    const json = JsonReader.of(input);
    // Missing page numbers become -1, while a missing or null result list fails the decoding.
    return new SearchPagination<S>(
      json.int('current_page', -1),
      json.requiredList('data', resultBuilders[searchType]),
      json.int('last_page', -1),
    );
  }

  get props(): readonly unknown[] {
    return [this.currentPage, this.data, this.lastPage];
  }
}

/** The reply of the search endpoint. */
export class SearchResponse<S extends SearchType = SearchType> {
  /**
   * Unlike the page, the reply does not extend ValueRecord and so declares no props to be compared
   * by.
   */
  constructor(
    readonly success: boolean,
    readonly data: SearchPagination<S> | null,
    readonly message: string,
  ) {}

  static fromJsonMap<S extends SearchType>(input: unknown, searchType: S): SearchResponse<S> {
    const json = JsonReader.of(input);
    return new SearchResponse<S>(
      json.flag('success', false),
      json.objectOrNull('data', (page) => SearchPagination.fromJsonMap(page, searchType)),
      json.text('message'),
    );
  }
}

/*
 * Pins the decoding of search replies at two levels: the page of results, and the reply that wraps
 * a page. The search type passed in decides which record each result becomes, and the reply must
 * hand that type down to its page. Failures are checked by the path they name, which grows with
 * the nesting. Both levels are also run on random input, once for each search type.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/helpers/json_decoding';
import { fuzzFromMap } from '../../../test_support/random_json';
import { DeveloperModel } from '../developer_model';
import { ProjectModel } from '../project_model';
import { SearchPagination, SearchResponse, type SearchType } from './search_response';

/**
 * The result carries both a name_en and a title_en so that the same page can be decoded as
 * developers or as projects.
 */
const page = { current_page: 2, data: [{ id: 5, name_en: 'Ora', title_en: 'ZED' }], last_page: 4 };
const reply = { success: true, data: page, message: '' };

describe('SearchPagination', () => {
  it.each<[SearchType, unknown]>([
    ['Developer', DeveloperModel],
    ['Project', ProjectModel],
  ])('builds "%s" results as their own records', (searchType, record) => {
    const built = SearchPagination.fromJsonMap(page, searchType);
    expect([built.currentPage, built.lastPage, built.data.length]).toEqual([2, 4, 1]);
    expect(built.data[0]).toBeInstanceOf(record);
  });

  it('gives -1 for both page numbers when they are missing', () => {
    // The empty list has to be there, since a page without "data" is refused; only the page
    // numbers have a fallback.
    const built = SearchPagination.fromJsonMap({ data: [] }, 'Project');
    expect([built.currentPage, built.lastPage, built.data]).toEqual([-1, -1, []]);
  });

  // The result list is required, so a missing and a null list fail alike. In the row with two
  // results the first is valid, and the path 'data[1]' shows that positions count from zero.
  it.each([
    ['without "data"', { current_page: 1, last_page: 1 }, 'data'],
    ['with "data" null', { ...page, data: null }, 'data'],
    ['with "data" an object', { ...page, data: { id: 5 } }, 'data'],
    ['with a result that is not an object', { ...page, data: [{ id: 5 }, 5] }, 'data[1]'],
    ['with "current_page" as a text', { ...page, current_page: '2' }, 'current_page'],
  ])('fails %s', (_name, input, path) => {
    expect(() => SearchPagination.fromJsonMap(input, 'Developer')).toThrow(DecodingError);
    expect(() => SearchPagination.fromJsonMap(input, 'Developer')).toThrow(expect.objectContaining({ path }));
  });

  it('is equal, with one key, to the same page built separately, results by content', () => {
    const a = SearchPagination.fromJsonMap(page, 'Developer');
    // The round trip through JSON yields new objects, so equality cannot rest on references shared
    // with the first page.
    const b = SearchPagination.fromJsonMap(JSON.parse(JSON.stringify(page)), 'Developer');
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    expect(a.equals(SearchPagination.fromJsonMap({ ...page, last_page: 5 }, 'Developer'))).toBe(false);
    // The same input read with the other search type holds records of another class, so the pages
    // must differ even though their page numbers agree.
    expect(a.equals(SearchPagination.fromJsonMap(page, 'Project'))).toBe(false);
  });
});

describe('SearchResponse', () => {
  it('builds from an empty object with the defaults', () => {
    const built = SearchResponse.fromJsonMap({}, 'Developer');
    expect([built.success, built.data, built.message]).toEqual([false, null, '']);
  });

  it('builds its page with the same search type', () => {
    const built = SearchResponse.fromJsonMap({ ...reply, message: 'ok' }, 'Project');
    // The fixture's message is empty, which is also the default, so 'ok' is used to show that the
    // message is really read.
    expect([built.success, built.message, built.data?.currentPage]).toEqual([true, 'ok', 2]);
    expect(built.data?.data[0]).toBeInstanceOf(ProjectModel);
  });

  // In 'data.data' the first part is the reply's key and the second the page's own required list.
  // An empty list is not accepted as a page, and neither 'true' nor 0 is converted to the type
  // expected.
  it.each([
    ['a page without results', { ...reply, data: { current_page: 1 } }, 'data.data'],
    ['"data" as a list', { ...reply, data: [] }, 'data'],
    ['"success" as a text', { ...reply, success: 'true' }, 'success'],
    ['"message" as a number', { ...reply, message: 0 }, 'message'],
  ])('fails on %s', (_name, input, path) => {
    expect(() => SearchResponse.fromJsonMap(input, 'Project')).toThrow(expect.objectContaining({ path }));
  });

  it.each<SearchType>(['Developer', 'Project'])('lets only decoding errors out of random "%s" replies', (searchType) => {
    // The wrapping function supplies the search type, which the decoder needs as its second
    // argument.
    const { built } = fuzzFromMap((input) => SearchResponse.fromJsonMap(input, searchType), { keys: Object.keys(reply), example: reply });
    expect(built.length).toBeGreaterThan(0);
  });

  it.each<SearchType>(['Developer', 'Project'])('lets only decoding errors out of random "%s" pages', (searchType) => {
    // Starts from the page itself, so its reader is exercised without the input first having to
    // pass as the "data" of a reply.
    const { built } = fuzzFromMap((input) => SearchPagination.fromJsonMap(input, searchType), { keys: Object.keys(page), example: page });
    expect(built.length).toBeGreaterThan(0);
  });
});

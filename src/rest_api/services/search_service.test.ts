/*
 * Checks how a search is sent and how its page is read, against the emulated main service. The
 * requested type goes into the body and also selects the record class that the results are built
 * as, so the cases check ids and classes together. Any status but 200 becomes a refusal with the
 * reply's text, while a 200 is read as it stands, even with "success" false. Only a page that is
 * present but lacks its list is a decoding error.
 */
import { describe, expect, it } from 'vitest';
import { ApiExceptionMessage } from '../../core/exceptions/api_exceptions';
import { DecodingError } from '../../core/helpers/json_decoding';
import { bootLanguage } from '../../test_support/boot_language';
import { expectLastRequest, failureOf, mainPath, setUpMainEmulator } from '../../test_support/main_emulator';
import { DeveloperModel } from '../models/developer_model';
import { ProjectModel } from '../models/project_model';
import { SearchService } from './search_service';

const main = setUpMainEmulator();
const service = () => new SearchService(main.signedIn());
const searchPath = mainPath('/search');

describe('SearchService', () => {
  it('puts the page in the address once encoded, and the type and keyword in the body', async () => {
    await service().getSearchResultPaginated(3, 'a', 'ar', 'Project');
    // The expected pairs hold the decoded query without the locale, which shows up only in the raw
    // query below.
    const sent = expectLastRequest(main.emulator, {
      path: '/search',
      query: [['page[number]', '3']],
      body: { type: 'Project', keyword: 'a' },
    });
    // The service class writes the brackets already encoded. Encoding them a second time would
    // turn `%5B` into `%255B`, which the decoded pairs alone would not explain as clearly.
    expect(sent.rawQuery).toBe('page%5Bnumber%5D=3&locale=ar');
  });

  // Page 3 of 1 is not an error: the reply keeps the requested page number and carries an empty
  // list.
  it.each([
    ['projects', 1, 'crest', 'Project', ProjectModel, { currentPage: 1, lastPage: 1 }, [1, 2, 12]],
    ['developers by an Arabic name', 1, 'أركان', 'Developer', DeveloperModel, { currentPage: 1, lastPage: 1 }, [2]],
    ['a page past the last', 3, 'a', 'Project', ProjectModel, { currentPage: 3, lastPage: 1 }, []],
  ] as const)('finds %s', async (_case, page, keyword, type, record, pages, ids) => {
    const response = await service().getSearchResultPaginated(page, keyword, 'ar', type);
    expect(response.success).toBe(true);
    expect(response.data).toMatchObject(pages);
    expect(response.data?.data.map((r) => r.id)).toEqual(ids);
    // This holds trivially for the empty page; there the id check above does the work.
    expect(response.data?.data.every((r) => r instanceof record)).toBe(true);
  });

  it.each([
    ['ar', 'نوع البحث غير مدعوم'],
    ['en', 'Unsupported search type'],
  ] as const)("refuses any status but 200 with the reply's text in %s", async (language, text) => {
    await bootLanguage(language);
    main.emulator.fail({
      path: searchPath,
      status: 422,
      body: { success: false, message: { message_ar: 'نوع البحث غير مدعوم', message_en: 'Unsupported search type' } },
    });
    const error = await failureOf(service().getSearchResultPaginated(1, 'x', language, 'Project'));
    expect(error).toBeInstanceOf(ApiExceptionMessage);
    expect(String(error)).toBe(text);
  });

  it('reads a 200 without a page as no results, and fails on a page without its list', async () => {
    // `times: 1` limits this reply to one call, which leaves the next call to the second planted
    // reply.
    main.emulator.fail({ path: searchPath, status: 200, body: { success: false, message: 'No results' }, times: 1 });
    await expect(service().getSearchResultPaginated(1, 'x', 'ar', 'Developer')).resolves.toMatchObject({
      success: false,
      data: null,
      message: 'No results',
    });

    // Here "data" exists but has no inner list, so the result is not null as above; the failure
    // names the inner key.
    main.emulator.fail({ path: searchPath, status: 200, body: { success: true, data: { current_page: 1 } } });
    const error = await failureOf(service().getSearchResultPaginated(1, 'x', 'ar', 'Developer'));
    expect(error).toBeInstanceOf(DecodingError);
    expect((error as DecodingError).path).toBe('data.data');
  });
});

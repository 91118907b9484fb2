/*
 * Checks both ways DevelopersService lists developers, with a page number and without one, against
 * the same expected developers and projects. Failing replies must give a decoding error whose path
 * reaches into the page and, where needed, into a developer's projects.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../core/exceptions/api_exceptions';
import { DecodingError } from '../../core/helpers/json_decoding';
import { expectLastRequest, type ExpectedRequest, failureOf, mainPath, setUpMainEmulator } from '../../test_support/main_emulator';
import type { DeveloperModel } from '../models/developer_model';
import { DevelopersService } from './developers_service';

const main = setUpMainEmulator();
const service = () => new DevelopersService(main.signedIn());

describe('DevelopersService', () => {
  // Both rows expect the same ids, because leaving the page number out gives the first page. Only
  // the query differs.
  it.each<[string, (s: DevelopersService) => Promise<DeveloperModel[]>, ExpectedRequest]>([
    ['a page of developers', (s) => s.getAllDevelopersPaginated(1), { path: '/developers', query: [['page[number]', '1']] }],
    ['the developers without a page number', (s) => s.findMany(), { path: '/developers' }],
  ])('reads %s with their projects', async (_case, call, request) => {
    const developers = await call(service());
    expectLastRequest(main.emulator, request);
    expect(developers.map((d) => d.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(developers[0]).toMatchObject({ nameAr: 'نايل كرست للتطوير العقاري', nameEn: 'Nile Crest Developments' });
    expect(developers[0]?.projects.map((p) => p.id)).toEqual([1, 2, 12]);
    // A developer without projects gives an empty list, not null.
    expect(developers.at(-1)?.projects).toEqual([]);
  });

  // The list sits inside a page object, hence the doubled key: data.data[0].projects[0] is the
  // first project of the first developer. The 404 fails one level higher, at the outer "data",
  // since its status is not looked at.
  it.each<[string, number, unknown, string]>([
    ['a refusal without "data"', 404, { success: false, message: 'Not Found' }, 'data'],
    ['a project of a developer that is a text', 200, { data: { data: [{ id: 1, projects: ['Crest Park'] }] } }, 'data.data[0].projects[0]'],
  ])('fails on %s with the key path, outside the service errors', async (_case, status, body, keyPath) => {
    main.emulator.fail({ path: mainPath('/developers'), status, body });
    const error = await failureOf(service().getAllDevelopersPaginated(1));
    expect(error).toBeInstanceOf(DecodingError);
    expect(error).not.toBeInstanceOf(ApiException);
    expect((error as DecodingError).path).toBe(keyPath);
  });
});

/*
 * Posts catalogue queries and requests to the main service and turns the replies into project
 * models. Each method sends its parameters in the query, checks the reply for a refusal, and only
 * then decodes it or completes. The `locale` is not sent as a parameter; it serves to word a
 * refusal.
 */
import type { UnitsOrderBy } from '../../core/config/enums/units_order_by';
import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { JsonReader } from '../../core/helpers/json_decoding';
import { ProjectModel } from '../models/project_model';
import { expectStatus200, expectSuccessNotFalse, pageList } from './service_reply';
import { keywordQuery } from './keyword_query';

/** Projects of the catalogue, and the referrals and buyer requests sent for a project. */
export class ProjectsService {
  constructor(readonly client: NHttpClient) {}

  async findManyPaginated(page: number, locale: string, order: UnitsOrderBy, keyword: string): Promise<ProjectModel[]> {
    // The test for a keyword is the same as in `keywordQuery`, so path and query agree: 'crest'
    // gives the search path with its key, no text gives the plain path without it. Changing one
    // test alone would split them.
    const path = keyword.length > 0 ? '/projects/filterSpecificProject' : '/projects';
    const reply = await this.client.post(path, { query: { 'page[number]': page, filter: order.code, ...keywordQuery(keyword) } });
    // Must come before decoding, since a 404 can carry a readable page that would otherwise pass
    // as an empty result.
    expectStatus200(reply, locale);
    return pageList(reply, ProjectModel.fromJsonMap);
  }

  /** Every project of the area on one page: no page number is sent. */
  async findManyPaginatedByArea(locale: string, areaId: number, order: UnitsOrderBy, keyword: string): Promise<ProjectModel[]> {
    console.debug(`get projects by area id ${areaId}`);
    const path = keyword.length > 0 ? '/projects/filterSpecificProjectByAreaId' : '/projects/getByAreaId';
    const reply = await this.client.post(path, { query: { area_id: areaId, filter: order.code, ...keywordQuery(keyword) } });
    expectStatus200(reply, locale);
    return pageList(reply, ProjectModel.fromJsonMap);
  }

  async getProjectsByDeveloperId(
    developerId: number,
    keyword: string,
    locale: string,
    order: UnitsOrderBy,
    page: number,
  ): Promise<ProjectModel[]> {
    const path = keyword.length > 0 ? '/projects/filterSpecificProjectByDeveloperId' : '/projects/getByDeveloperId';
    const reply = await this.client.post(path, {
      query: { developer_id: developerId, 'page[number]': page, filter: order.code, ...keywordQuery(keyword) },
    });
    // A missing "success" passes; an explicit false is refused even when the status is 200.
    expectSuccessNotFalse(reply, locale);
    return pageList(reply, ProjectModel.fromJsonMap);
  }

  async getProjectById(locale: string, id: number): Promise<ProjectModel> {
    const reply = await this.client.post('/projects/getById', { query: { id } });
    // Checked first so that an unknown id gives the service's text and not a decoding failure at
    // 'data'.
    expectSuccessNotFalse(reply, locale);
    return JsonReader.of(reply.data).requiredObject('data', ProjectModel.fromJsonMap);
  }

  /** Asks to be connected with the project's developer as a buyer. */
  async buyProjectBuyer(locale: string, notes: string, projectId: number, subtypeId: number | null): Promise<void> {
    // A null `subtypeId` goes out as a key with an empty value.
    const reply = await this.client.post('/buyers/createBuyerForProject', {
      query: { project_id: projectId, subtype_id: subtypeId, buyer_notes: notes },
    });
    expectSuccessNotFalse(reply, locale);
  }

  /** Refers a client for the project; `phone` is the dial code followed by the national number. */
  async createProjectRefer(
    locale: string,
    name: string,
    notes: string,
    phone: string,
    projectId: number,
    typeId: number | null,
  ): Promise<void> {
    // `name`, `notes` and `phone` are all strings, so swapped arguments would still compile; note
    // that `notes` comes before `phone` in the parameters.
    const reply = await this.client.post('/clients/createClientByProjectId', {
      query: { project_id: projectId, type_id: typeId, name, phone, notes },
    });
    // A client already referred for the project is refused with status 200 and "success" false, so
    // the status alone would hide it.
    expectSuccessNotFalse(reply, locale);
  }
}

/*
 * Sends every unit request as a POST, the reads included, through the one injected client and
 * hands the reply on to be decoded or checked. The list methods turn it into models with
 * `pageList`, the single lookup reads the `data` key, and the two writes only check the outcome
 * and return nothing. The page number travels in the query under `page[number]`; no position is
 * kept here, so the caller counts the pages.
 */
import type { UnitsOrderBy } from '../../core/config/enums/units_order_by';
import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { JsonReader } from '../../core/helpers/json_decoding';
import type { FilterDto } from '../models/dto/filter_dto';
import { UnitModel } from '../models/unit_model';
import { keywordQuery } from './keyword_query';
import { expectSuccessNotFalse, expectSuccessTrue, pageList } from './service_reply';

/** Units for sale: the lists, one unit, and the referrals and buyer requests for a unit. */
export class UnitsService {
  constructor(readonly client: NHttpClient) {}

  async findTrendingUnits(page: number): Promise<UnitModel[]> {
    const reply = await this.client.post('/units', { query: { 'page[number]': page } });
    return pageList(reply, UnitModel.fromMap);
  }

  async findManyPremium(page: number): Promise<UnitModel[]> {
    const reply = await this.client.post('/units/premium/paginate', { query: { 'page[number]': page } });
    return pageList(reply, UnitModel.fromMap);
  }

  async getAllUnitsPaginated(page: number, order: UnitsOrderBy, keyword: string): Promise<UnitModel[]> {
    // Only the empty text counts as no keyword: a single blank has length 1 and already goes to
    // the filtering path.
    const path = keyword.length > 0 ? '/units/filterSpecificUnit' : '/units';
    // The keyword's keys are spread last, so one named like an earlier key would replace it.
    const reply = await this.client.post(path, { query: { 'page[number]': page, filter: order.code, ...keywordQuery(keyword) } });
    return pageList(reply, UnitModel.fromMap);
  }

  async getUnitsByProjectIdPaginated(page: number, projectId: number): Promise<UnitModel[]> {
    const reply = await this.client.post('/units/getUnitsByProjectId', {
      query: { 'page[number]': page },
      body: { project_id: projectId },
    });
    return pageList(reply, UnitModel.fromMap);
  }

  async findManyFilterPaginated(page: number, filter: FilterDto): Promise<UnitModel[]> {
    const reply = await this.client.post('/units/dynamicFilter', { query: { 'page[number]': page }, body: filter.toMap() });
    return pageList(reply, UnitModel.fromMap);
  }

  /** The unit, or null when the service has none under that id. */
  async showUnitById(id: number): Promise<UnitModel | null> {
    const reply = await this.client.post('/units/getById', { body: { id } });
    return JsonReader.of(reply.data).objectOrNull('data', UnitModel.fromMap);
  }

  /** Asks to be connected with the unit's developer as a buyer. */
  async buyUnitBuyer(locale: string, projectId: number, unitId: number): Promise<void> {
    // Both ids go in the query and no body is given, unlike `getUnitsByProjectIdPaginated`, which
    // sends its project id in the body.
    const reply = await this.client.post('/buyers/create', { query: { project_id: projectId, unit_id: unitId } });
    expectSuccessNotFalse(reply, locale);
  }

  /** Refers a client for a unit; the caller builds the body. */
  async referUnitById(body: Readonly<Record<string, unknown>>, locale: string): Promise<void> {
    // The locale serves twice: as the language header of the request and in the check of the
    // reply.
    const reply = await this.client.post('/clients/createClientByUnitId', {
      body,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', 'Accept-Language': locale },
    });
    expectSuccessTrue(reply, locale);
  }
}

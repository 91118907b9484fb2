import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { JsonReader } from '../../core/helpers/json_decoding';
import { AppLang } from '../../kits/nations/app_lang';
import { ProjectModel } from '../models/project_model';
import { UnitModel } from '../models/unit_model';
import { dataList, refusalOf, type ServiceReply } from './service_reply';

/**
 * The member's favourite projects and units. A write the service does not accept throws
 * `ApiExceptionMessage`, so that the favourites store can undo its optimistic change.
 */
export class FavoriteService {
  constructor(readonly client: NHttpClient) {}

  async findManyProjects(): Promise<ProjectModel[]> {
    const reply = await this.client.post('/favourites/favProjects');
    return dataList(reply, (entry) => JsonReader.of(entry).requiredObject('project', ProjectModel.fromJsonMap));
  }

  async findManyUnits(): Promise<UnitModel[]> {
    const reply = await this.client.post('/favourites/favUnits');
    return dataList(reply, (entry) => JsonReader.of(entry).requiredObject('unit', UnitModel.fromMap));
  }

  addProject(id: number): Promise<void> {
    return this.write('/favourites/create', { unit_id: null, project_id: id });
  }

  removeProject(id: number): Promise<void> {
    return this.write('/favourites/delete', { unit_id: null, project_id: id });
  }

  addUnit(id: number): Promise<void> {
    return this.write('/favourites/create', { unit_id: id, project_id: null });
  }

  removeUnit(id: number): Promise<void> {
    return this.write('/favourites/delete', { unit_id: id, project_id: null });
  }

  private async write(path: string, body: { unit_id: number | null; project_id: number | null }): Promise<void> {
    const reply = await this.client.post(path, { body });
    if (!accepted(reply)) throw refusalOf(reply, AppLang.name);
  }
}

// A write stands when the service answers any 2xx without "success": false; a body
// without that key (an empty 204, say) is taken as the service's plain yes.
function accepted(reply: ServiceReply): boolean {
  if (reply.status < 200 || reply.status > 299) return false;
  const body: unknown = reply.data;
  return !(typeof body === 'object' && body !== null && !Array.isArray(body) && (body as Record<string, unknown>)['success'] === false);
}

/*
 * Turns one request from a reply into a read-only record. fromMap reads the plain keys, hands the
 * nested unit and project to their own decoders and passes the results on by position; props then
 * gives ValueRecord the values to compare.
 */
import { JsonReader } from '../../../core/helpers/json_decoding';
import { ValueRecord } from '../../../core/helpers/value_record';
import { ProjectModel } from '../project_model';
import { UnitModel } from '../unit_model';

/**
 * One buyer request: the member asked to be put in touch with a developer about a project
 * or a unit. Compared without its project.
 */
export class HistoryRequestData extends ValueRecord {
  /**
   * The order must match the calls in fromMap: swapping two of the nullable numbers would still
   * compile.
   */
  constructor(
    readonly id: number,
    readonly userId: number,
    readonly projectId: number | null,
    readonly unitId: number | null,
    readonly statusId: number | null,
    readonly modId: number | null,
    readonly isRead: number | null,
    readonly unit: UnitModel | null,
    readonly project: ProjectModel | null,
  ) {
    super();
  }

  static fromMap(input: unknown): HistoryRequestData {
    const json = JsonReader.of(input);
    return new HistoryRequestData(
      json.requiredInt('id'),
      json.requiredInt('user_id'),
      json.intOrNull('project_id'),
      json.intOrNull('unit_id'),
      json.intOrNull('status_id'),
      json.intOrNull('mod_id'),
      json.intOrNull('is_read'),
      json.objectOrNull('unit', UnitModel.fromMap),
      json.objectOrNull('project', ProjectModel.fromJsonMap),
    );
  }

  /**
   * The project id still counts here, although the nested project does not.
   */
  get props(): readonly unknown[] {
    return [this.id, this.userId, this.projectId, this.unitId, this.statusId, this.modId, this.isRead, this.unit];
  }
}

import { JsonReader } from '../../core/helpers/json_decoding';
import { ValueRecord } from '../../core/helpers/value_record';
import { ProjectModel } from './project_model';

/** A real-estate developer with the projects the reply lists for it. */
export class DeveloperModel extends ValueRecord {
  constructor(
    readonly id: number,
    /** The address of the developer's logo. */
    readonly logo: string,
    readonly nameEn: string,
    readonly nameAr: string,
    readonly projects: readonly ProjectModel[],
  ) {
    super();
  }

  static fromJsonMap(input: unknown): DeveloperModel {
    const json = JsonReader.of(input);
    return new DeveloperModel(
      json.int('id', -1),
      json.text('logo'),
      json.text('name_en'),
      json.text('name_ar'),
      // Projects and developers nest each other; the project module is only reached at call time.
      json.list('projects', (project) => ProjectModel.fromJsonMap(project)),
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.logo, this.nameEn, this.nameAr, this.projects];
  }
}

import { JsonReader } from '../../core/helpers/json_decoding';

/** One amenity of a project: its icon and its label. Never compared. */
export class ProjectAmenityModel {
  constructor(
    readonly logo: string,
    readonly amenity: string,
  ) {}

  static fromJson(input: unknown): ProjectAmenityModel {
    const json = JsonReader.of(input);
    return new ProjectAmenityModel(json.text('logo'), json.text('amenity'));
  }
}

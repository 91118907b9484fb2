import { RouteTypes } from '../../core/config/enums/route_types';
import { JsonReader } from '../../core/helpers/json_decoding';

/** One slide of the home carousel and what it opens. */
export class SlideModel {
  constructor(
    readonly image: string,
    readonly type: string,
    readonly routeType: RouteTypes,
    /** The id of the developer, project or unit that the slide opens. */
    readonly routeId: number | null,
  ) {}

  static fromMap(input: unknown): SlideModel {
    const json = JsonReader.of(input);
    return new SlideModel(
      json.text('image'),
      json.text('type'),
      // Unlike the notifications, the sliders send their paths in the service's own case.
      RouteTypes.fromValue(json.text('path')),
      json.intOrNull('route_id'),
    );
  }
}

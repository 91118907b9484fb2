import type { ProjectAmenityModel } from '../../../../../rest_api/models/project_amenity_model';
import './amenity_view.css';

/** One amenity of a project: its picture over its name, in a small bordered box. */
export function AmenityView({ amenity }: { readonly amenity: ProjectAmenityModel }) {
  return (
    <li className="amenity-view">
      {amenity.logo !== '' ? (
        <img className="amenity-view__logo" src={amenity.logo} alt="" width={35} height={35} />
      ) : (
        <span className="amenity-view__logo" />
      )}
      <span className="amenity-view__name">{amenity.amenity}</span>
    </li>
  );
}

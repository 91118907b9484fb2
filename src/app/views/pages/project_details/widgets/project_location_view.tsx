import { capitalizeFirst } from '../../../../../core/extensions/text_case';
import { tr } from '../../../../../kits/nations/trans';
import { positionOf, type MapLocation } from '../../../../services/maps/map_position';
import { mapBottomSheet } from '../../../../sheets/map/map_bottom_sheet';
import './project_location_view.css';

/**
 * Where the project stands: a still preview of the map under a veil, whose "show on maps"
 * opens the full map in a sheet (of a project, or of a unit's project). Without a position it says the location is not available.
 */
export function ProjectLocationView({ location }: { readonly location: MapLocation }) {
  const position = positionOf(location);
  return (
    <section className="project-location-view" data-testid="project-location">
      <h2 className="project-body__heading">{tr('location')}</h2>
      {position === null ? (
        <p className="project-location-view__unavailable" data-testid="location-unavailable">
          {tr('location_not_available')}
        </p>
      ) : (
        <div className="project-location-view__preview">
          <div className="project-location-view__veil" />
          <button type="button" className="project-location-view__pill" onClick={() => void mapBottomSheet(location)}>
            {capitalizeFirst(tr('show_on_maps'))}
          </button>
        </div>
      )}
    </section>
  );
}

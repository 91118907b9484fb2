import { tr } from '../../../kits/nations/trans';
import { showRoundedSheet } from '../../helpers/overlays/show_overlays';
import type { MapLocation } from '../../services/maps/map_position';
import { MapWidget } from '../../widgets/map/map_widget';
import './map_bottom_sheet.css';

/**
 * Opens the full map of a location in a tall bottom sheet, after the frame being drawn; the
 * device map lives while the sheet is open. Resolves when the sheet has closed.
 */
export async function mapBottomSheet(location: MapLocation): Promise<void> {
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  await showRoundedSheet<never>(
    () => (
      <div className="map-bottom-sheet" data-testid="map-sheet">
        <MapWidget location={location} insets={0} />
      </div>
    ),
    { label: () => tr('location'), isScrollControlled: true },
  );
}

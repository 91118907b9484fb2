import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../../kits/nations/trans';
import { CenterLoading } from '../../../ui_kit/widgets/center_loading';
import { positionOf, type MapLocation } from '../../services/maps/map_position';
import { mapViewsProvider } from '../../services/maps/map_views_provider';
import './map_widget.css';

/** How close the full map starts: a few streets around the pin. */
export const fullMapZoom = 14.4746;

export interface MapWidgetProps {
  readonly location: MapLocation;
  /** Space kept free around the map, in CSS pixels. */
  readonly insets?: number;
}

// The sheet around the map drags on these; a gesture that starts on the map is the map's.
const gestureStarts = ['touchstart', 'mousedown', 'pointerdown'] as const;
const keepGesture = (event: Event) => event.stopPropagation();

/**
 * A full interactive map with one pin at the location, in a box 71 % of the screen high with
 * rounded corners. A location without a position says so instead of placing a pin anywhere.
 */
export function MapWidget({ location, insets = 0 }: MapWidgetProps) {
  const { MapView } = useAtomValue(mapViewsProvider);
  // The first frame shows the spinner; the map is made once the box is on screen.
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsLoading(false));
    return () => cancelAnimationFrame(frame);
  }, []);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    for (const type of gestureStarts) element.addEventListener(type, keepGesture);
    return () => {
      for (const type of gestureStarts) element.removeEventListener(type, keepGesture);
    };
  }, [isLoading]);

  const position = positionOf(location);
  if (position === null) {
    return (
      <div className="map-widget map-widget--empty" data-testid="map-unavailable">
        <p>{tr('location_not_available')}</p>
      </div>
    );
  }
  if (isLoading) return <CenterLoading />;
  return (
    <div ref={box} className="map-widget" style={{ padding: insets }}>
      <div className="map-widget__map">
        <MapView position={position} zoom={fullMapZoom} markerTitle={location.titleEn ?? ''} />
      </div>
    </div>
  );
}

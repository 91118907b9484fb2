import type { ComponentType } from 'react';
import type { MapPosition } from './map_position';

export interface MapViewProps {
  /** Where the camera points and the one pin stands. */
  readonly position: MapPosition;
  readonly zoom: number;
  /** The pin's title. */
  readonly markerTitle: string;
}

/**
 * The interactive map of this platform: Google Maps on the device, a light stand-in in a
 * browser. The view makes its map when it is mounted and releases it when it is unmounted,
 * and takes every gesture that starts on it (a drag moves the map, not the sheet around it).
 */
export interface MapViews {
  readonly MapView: ComponentType<MapViewProps>;
}

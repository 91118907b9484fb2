/** A point on the map, in degrees. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where a record stands, as the service gives it: each coordinate may be missing. */
export interface MapLocation {
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly titleEn: string | null;
}

/** A longitude brought into -180..180, as the maps take it (190 is -170). */
function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  const wrapped = (((longitude + 180) % 360) + 360) % 360;
  return wrapped - 180;
}

/**
 * The point of a location, or null when it has no position to show: a coordinate that is
 * missing is not taken as 0, which would put the pin in the sea off West Africa. The latitude
 * is kept within -90..90 and the longitude wrapped into -180..180.
 */
export function positionOf(location: MapLocation): MapPosition | null {
  const { latitude, longitude } = location;
  if (latitude === null || longitude === null || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapLongitude(longitude) };
}

/** A position as the maps' search address takes it: "30.0074,31.4913". */
export function positionText({ latitude, longitude }: MapPosition): string {
  return `${latitude},${longitude}`;
}

/** The address that opens the position in a maps app (Google Maps, or the browser's). */
export function mapsAddress(position: MapPosition): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(positionText(position))}`;
}

import { useEffect, useRef } from 'react';
import { buildSettings } from '../../../core/config/build_settings';
import { reportFailure } from '../../helpers/screen_action';
import type { MapViewProps, MapViews } from './map_views';
import './capacitor_map_views.css';

// A sheet slides in: the native map is placed by the element's bounds, so it waits until they
// hold still for a few frames (or gives up waiting after about a second).
const steadyFrames = 3;
const maxFrames = 60;

function settledBounds(element: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    let last = '';
    let steady = 0;
    let frames = 0;
    const check = () => {
      const rect = element.getBoundingClientRect();
      const now = `${rect.x},${rect.y},${rect.width},${rect.height}`;
      steady = now === last ? steady + 1 : 0;
      last = now;
      frames += 1;
      if (steady >= steadyFrames || frames >= maxFrames) resolve();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

// The native map is drawn under the WebView; while one is shown the page lets it show through
// (see the stylesheet). Counted, so that two maps in a row do not clear it early.
let shownMaps = 0;

function holdSeeThrough(): () => void {
  shownMaps += 1;
  document.documentElement.classList.add('native-map-shown');
  let released = false;
  return () => {
    if (released) return;
    released = true;
    shownMaps -= 1;
    if (shownMaps === 0) document.documentElement.classList.remove('native-map-shown');
  };
}

let nextMapId = 0;

/**
 * Google Maps on the device, through @capacitor/google-maps (loaded with the first map): the
 * map is made once its box has settled on screen and destroyed when the view is unmounted.
 */
function DeviceMapView({ position, zoom, markerTitle }: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const { latitude, longitude } = position;

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let unmounted = false;
    const releaseSeeThrough = holdSeeThrough();
    const made = (async () => {
      await settledBounds(element);
      if (unmounted) return null;
      const { GoogleMap } = await import('@capacitor/google-maps');
      if (unmounted) return null;
      nextMapId += 1;
      const coordinate = { lat: latitude, lng: longitude };
      const map = await GoogleMap.create({
        id: `tavro-map-${nextMapId}`,
        element,
        apiKey: buildSettings.googleMapsApiKey,
        forceCreate: true,
        config: { center: coordinate, zoom, androidLiteMode: false, mapTypeId: 'roadmap', heading: 0 },
      });
      await map.addMarker({ coordinate, title: markerTitle, opacity: 1, draggable: false, isFlat: false });
      return map;
    })();
    made.catch((error: unknown) => void reportFailure(error));
    return () => {
      unmounted = true;
      releaseSeeThrough();
      void made.then((map) => map?.destroy()).catch((error: unknown) => void reportFailure(error));
    };
  }, [latitude, longitude, zoom, markerTitle]);

  return <div ref={box} className="device-map" data-testid="map-view" />;
}

export const capacitorMapViews: MapViews = { MapView: DeviceMapView };

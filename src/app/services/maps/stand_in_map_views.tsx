import { useStore } from 'jotai';
import { tr } from '../../../kits/nations/trans';
import { trNumbers } from '../../../core/extensions/digits';
import { AppLang } from '../../../kits/nations/app_lang';
import { urlLauncherProvider } from '../url_launcher/url_launcher_provider';
import { mapsAddress } from './map_position';
import type { MapViewProps, MapViews } from './map_views';
import './stand_in_map_views.css';

// The degrees shown under the pin: enough to tell two buildings apart.
const shownDecimals = 4;

/**
 * A map without tiles, for a browser and the tests: streets drawn as lines, the pin at the
 * centre with the position written under it, and the action that opens the position in a
 * maps app, as the device map's toolbar does.
 */
function StandInMapView({ position, markerTitle }: MapViewProps) {
  const store = useStore();
  const language = AppLang.current.languageCode;
  // Each number in its own box: Arabic digits in one run would swap their places.
  const degrees = [position.latitude, position.longitude].map((value) => trNumbers(value.toFixed(shownDecimals), language));
  return (
    <div
      className="stand-in-map"
      data-testid="map-view"
      data-latitude={position.latitude}
      data-longitude={position.longitude}
      role="group"
      aria-label={markerTitle || tr('location')}
    >
      <div className="stand-in-map__pin" aria-hidden="true" />
      <p className="stand-in-map__position" dir="ltr">
        <span>{degrees[0]}</span>
        <span>{degrees[1]}</span>
      </p>
      <button
        type="button"
        className="stand-in-map__open"
        onClick={() => void store.get(urlLauncherProvider).openUrl(mapsAddress(position))}
      >
        {tr('open_in_maps')}
      </button>
    </div>
  );
}

export const standInMapViews: MapViews = { MapView: StandInMapView };

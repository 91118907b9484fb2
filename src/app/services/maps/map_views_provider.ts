import { Capacitor } from '@capacitor/core';
import { overridableAtom } from '../../../core/helpers/provider_override';
import { capacitorMapViews } from './capacitor_map_views';
import type { MapViews } from './map_views';
import { standInMapViews } from './stand_in_map_views';

/** The maps of this platform: Google Maps on the device, the stand-in in a browser and the tests. */
export const mapViewsProvider = overridableAtom<MapViews>(() => (Capacitor.isNativePlatform() ? capacitorMapViews : standInMapViews));

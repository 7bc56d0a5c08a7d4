import defaults from '../../app_config/build_defaults.json';
import { buildSettings } from '../../app_config/build_settings';
import { type LatLng, parseLatLng } from '../../platform/map_view/lat_lng';
import type { CameraPosition } from '../../platform/map_view/map_types';

const ZOOM = 15;

/** A configured place; a setting that is no "lat,lng" falls back to the default place. */
function placeOf(setting: string, fallback: string): LatLng {
  return parseLatLng(setting) ?? (parseLatLng(fallback) as LatLng);
}

const cameraAt = ({ latitude, longitude }: LatLng): CameraPosition => ({
  latitude,
  longitude,
  zoom: ZOOM,
  bearing: 0,
  tilt: 0,
});

/** The start view of the map. */
export const startCamera = (): CameraPosition =>
  cameraAt(placeOf(buildSettings.map.start, defaults.map.start));

/** The view the floating button flies to. */
export const targetCamera = (): CameraPosition =>
  cameraAt(placeOf(buildSettings.map.target, defaults.map.target));

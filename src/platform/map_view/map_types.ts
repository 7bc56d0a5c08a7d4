import type { StyleProp, ViewStyle } from 'react-native';

/** Where the camera looks: degrees, zoom level, bearing and tilt in degrees. */
export interface CameraPosition {
  latitude: number;
  longitude: number;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** Handed over by the map view once it is created. */
export interface MapController {
  animateCamera(position: CameraPosition): void;
}

export interface MapViewProps {
  initialCamera: CameraPosition;
  onMapCreated: (controller: MapController) => void;
  style?: StyleProp<ViewStyle>;
}

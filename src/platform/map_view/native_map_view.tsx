import { useRef } from 'react';
import { Platform } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import { buildSettings } from '../../app_config/build_settings';
import type { CameraPosition, MapViewProps } from './map_types';

const toCamera = (position: CameraPosition) => ({
  center: { latitude: position.latitude, longitude: position.longitude },
  zoom: position.zoom,
  heading: position.bearing,
  pitch: position.tilt,
});

// Google's map on Android, and on iOS when the build carries a Maps key.
const provider =
  Platform.OS === 'android' || buildSettings.map.googleOnIos ? PROVIDER_GOOGLE : undefined;

/** The phones' map library's view, opened on the start camera; its controller once ready. */
export function NativeMapView({ initialCamera, onMapCreated, style }: MapViewProps) {
  const map = useRef<MapView>(null);
  return (
    <MapView
      ref={map}
      testID="map-view"
      style={style}
      provider={provider}
      mapType="standard"
      initialCamera={{ ...toCamera(initialCamera), altitude: 0 }}
      onMapReady={() =>
        onMapCreated({
          animateCamera: (position) => map.current?.animateCamera(toCamera(position)),
        })
      }
    />
  );
}

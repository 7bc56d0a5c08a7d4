import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { CameraPosition, MapController, MapViewProps } from '../map_types';

/** The fake layer: the test decides when the map is created and reads the camera moves. */
export const fakeMap: {
  created: ((controller: MapController) => void) | null;
  initial: CameraPosition | null;
  moves: CameraPosition[];
} = { created: null, initial: null, moves: [] };

/** Completes the map's creation, as a late native map would. */
export function createFakeMap(): void {
  fakeMap.created?.({ animateCamera: (position) => fakeMap.moves.push(position) });
}

export function resetFakeMap(): void {
  fakeMap.created = null;
  fakeMap.initial = null;
  fakeMap.moves = [];
}

export function PlatformMapView({ initialCamera, onMapCreated }: MapViewProps) {
  useEffect(() => {
    fakeMap.initial = initialCamera;
    fakeMap.created = onMapCreated;
  }, [initialCamera, onMapCreated]);
  return (
    <View testID="map-view">
      <Text>fake map</Text>
    </View>
  );
}

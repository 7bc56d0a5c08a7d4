import { lazy, Suspense } from 'react';

import type { MapViewProps } from './map_types';

export type { CameraPosition, MapController, MapViewProps } from './map_types';

// The map library loads with the first map drawn, not with the screens.
const NativeMapView = lazy(() =>
  import('./native_map_view').then((module) => ({ default: module.NativeMapView })),
);

/** The phones' map, opened on the start camera; its controller once the map is ready. */
export function PlatformMapView(props: MapViewProps) {
  return (
    <Suspense fallback={null}>
      <NativeMapView {...props} />
    </Suspense>
  );
}

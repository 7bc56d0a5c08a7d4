import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import type { CameraPosition, MapViewProps } from './map_types';

export type { CameraPosition, MapController, MapViewProps } from './map_types';

const coordinate = (value: number) => value.toFixed(4);

/**
 * The browser build has no map library (it breaks the web bundle): a panel that says so and
 * shows where the camera stands; the controller moves it.
 */
export function PlatformMapView({ initialCamera, onMapCreated, style }: MapViewProps) {
  const { t } = useTranslation();
  const [camera, setCamera] = useState<CameraPosition>(initialCamera);

  useEffect(() => {
    onMapCreated({ animateCamera: setCamera });
  }, [onMapCreated]);

  return (
    <View testID="map-view" style={[styles.panel, style]}>
      <Text style={styles.text}>{t('map_in_phone_app_txt')}</Text>
      <Text testID="map-camera" style={styles.camera}>
        {`${coordinate(camera.latitude)}, ${coordinate(camera.longitude)}`}
      </Text>
    </View>
  );
}

// The pale land colour of a map, for this panel only.
const PANEL_BACKGROUND = AppColors.mapPanel;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: PANEL_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: { ...AppType.bodyLarge, color: AppColors.dark, textAlign: 'center' },
  camera: { ...AppType.body, color: AppColors.dark, marginTop: 8, writingDirection: 'ltr' },
});

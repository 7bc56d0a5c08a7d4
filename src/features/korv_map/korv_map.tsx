/*
 * Lays a search field, offers, category chips and a directions button over a full-size map. The
 * chips open one shared place sheet and leave the map alone, while the directions button moves the
 * camera to the target place. The map view hands over its controller through a promise kept in
 * component state, so a tap made before the map is ready waits for it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import type { MapController } from '../../platform/map_view/map_types';
import { PlatformMapView } from '../../platform/map_view/map_view';
import { SizeConfig } from '../../utils/size_config';
import { NutritionSearchWidget } from '../../widgets/nutrition_search_widget';
import { PageAppBar } from '../../widgets/page_app_bar';
import { PopUpHelper } from '../../widgets/pop_up_helper';
import { DirectionsIcon } from './directions_icon';
import { startCamera, targetCamera } from './map_places';
import { OffersQrIcon } from './offers_qr_icon';
import { PlaceSheet } from './place_sheet';

/**
 * Words and colours repeat, so a chip is known by its position alone, in its key and in the test
 * ids map-chip-0 to map-chip-4. The list is fixed, so index keys cannot shift.
 */
const CHIPS = [
  { color: AppColors.primary, word: 'نادى' },
  { color: AppColors.green, word: 'مطعم' },
  { color: AppColors.dark, word: 'متجر' },
  { color: AppColors.green, word: 'مطعم' },
  { color: AppColors.primary, word: 'نادى' },
] as const;

/** The map's controller, handed over once the map view is created; waited for by the button. */
class MapControllerPromise {
  /**
   * Has to be declared before promise. Fields are initialised in order and the promise's executor
   * runs at once, so an initialiser placed later would overwrite the real resolver with this empty
   * function.
   */
  private resolve: (controller: MapController) => void = () => undefined;
  /**
   * Stays pending until complete is called and then keeps the controller, so a later await gets it
   * without a new hand-over.
   */
  readonly promise = new Promise<MapController>((resolve) => {
    this.resolve = resolve;
  });
  /**
   * An arrow field, so that this stays bound when the function is passed bare as onMapCreated. A
   * promise settles once, so a second call changes nothing and the first controller is kept.
   */
  readonly complete = (controller: MapController) => this.resolve(controller);
}

/**
 * Takes no chip as argument, so the sheet does not depend on which one was pressed.
 */
function showSheet(): void {
  void PopUpHelper.showBottomSheet(() => <PlaceSheet />, { transparent: true });
}

/** The field the route table gives the screen; the screen does not read it. */
export interface KorvMapProps {
  flag: boolean;
}

/** Places by category over a map: start and target views, search, offers and a place sheet. */
export function KorvMap(_props: KorvMapProps) {
  const { t } = useTranslation();
  // The function form makes one holder per mounted screen. If a new one were made on each draw, a
  // waiting tap could hang on a promise that the map never completes.
  const [mapController] = useState(() => new MapControllerPromise());
  // Passed without calling it, so React runs it on the first draw only and the map keeps the same
  // initial camera through redraws.
  const [start] = useState(startCamera);

  // Each tap waits for itself, so two taps before the map exists lead to two camera moves once it
  // is created.
  const goToTheLake = async () => {
    const controller = await mapController.promise;
    // The target is worked out after the wait, so a late map flies to the place that is set at
    // that moment and not at the tap.
    controller.animateCamera(targetCamera());
  };

  // Order matters inside the body: the map comes first and fills it, and the later siblings lie on
  // top. With box-none the top layer lets touches on its empty space through to the map, while the
  // search field, offers and chips still take their own.
  return (
    <View testID="korv-map" style={styles.page}>
      <PageAppBar title="الخريطة" />
      <View style={styles.body}>
        <PlatformMapView
          initialCamera={start}
          onMapCreated={mapController.complete}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.top} pointerEvents="box-none">
          <View style={styles.searchRow}>
            <NutritionSearchWidget
              hintText="البحث"
              fillColor={AppColors.white}
              testID="map-search"
            />
            <Pressable
              testID="map-offers"
              role="button"
              onPress={() => undefined}
              style={[styles.card, styles.offers]}
            >
              <Text style={styles.word}>العروض</Text>
              <OffersQrIcon />
            </Pressable>
          </View>
          <ScrollView horizontal contentContainerStyle={styles.chips}>
            {CHIPS.map((chip, index) => (
              <Pressable
                key={index}
                testID={`map-chip-${index}`}
                role="button"
                onPress={showSheet}
                style={[styles.card, styles.chip]}
              >
                <View style={[styles.dot, { backgroundColor: chip.color }]} />
                <Text style={styles.word}>{chip.word}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <Pressable
          testID="map-directions"
          role="button"
          aria-label={t('map_directions_txt')}
          onPress={() => void goToTheLake()}
          style={styles.fab}
        >
          <DirectionsIcon color={AppColors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The shadow properties serve iOS and elevation serves Android. Cards and the round button both
 * spread this object, so they stay alike.
 */
const shadow = {
  shadowColor: AppColors.shadow,
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

/**
 * The button's bottom distance, 16 plus SizeConfig.H(102), is worked out once when this module
 * loads and not at each draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  top: { paddingHorizontal: 12, paddingTop: 12, gap: 10 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: 10,
  },
  card: { backgroundColor: AppColors.white, borderRadius: 12, ...shadow },
  offers: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  chips: { gap: 8, paddingVertical: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  word: { ...AppType.body, color: AppColors.dark },
  fab: {
    position: 'absolute',
    end: 16,
    bottom: 16 + SizeConfig.H(102),
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
});

/*
 * Draws the overlay stored under the current route's id, centred or at the bottom, above a
 * backdrop that fills the screen.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../app/theme';
import { CustomNavigator, type RouteParams } from './custom_navigator';

/** Dialog or sheet drawn over the page below, which stays mounted and visible. */
export function OverlayRoute({ placement }: { placement: 'center' | 'bottom' }) {
  const route = useRoute();
  // Without a stored overlay nothing is drawn over the backdrop, and a tap on it does nothing.
  const overlay = CustomNavigator.overlayOf((route.params as RouteParams | undefined)?.routeId);
  return (
    <View style={[styles.root, placement === 'bottom' ? styles.bottom : styles.center]}>
      <Pressable
        testID="overlay-backdrop"
        role="none"
        style={StyleSheet.absoluteFill}
        onPress={() => {
          // Going through `pop` also raises the tap shield and settles the overlay's promise, here
          // with undefined.
          if (overlay?.dismissible) CustomNavigator.pop();
        }}
      />
      {overlay?.render()}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.backdrop },
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
});

/*
 * Draws a titled box with two stacked buttons, each wired straight to a callback from the parent.
 * It holds no state and has no cancel button or backdrop, so placing it and taking it away are the
 * parent's part.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../app/theme';

const ACTION_BLUE = AppColors.systemAction;
const SEPARATOR = AppColors.systemSeparator;

/** An iOS-style alert offering the gallery or the camera; it stays open after a choice. */
export function ImageSourceAlert({
  onGallery,
  onCamera,
}: {
  onGallery: () => void;
  onCamera: () => void;
}) {
  // On iOS `accessibilityViewIsModal` makes VoiceOver skip the views beside this one.
  return (
    <View testID="image-source-alert" accessibilityViewIsModal style={styles.alert}>
      <Text style={styles.title}>Select Image Source</Text>
      <Pressable role="button" style={styles.action} onPress={onGallery}>
        <Text style={styles.actionText}>Gallery</Text>
      </Pressable>
      <Pressable role="button" style={styles.action} onPress={onCamera}>
        <Text style={styles.actionText}>Camera</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each action draws its own top hairline, so a line stands above Gallery and above Camera and none
 * under the last.
 */
const styles = StyleSheet.create({
  alert: { width: 270, borderRadius: 14, backgroundColor: AppColors.systemAlert },
  title: {
    fontFamily: AppFonts.bold,
    fontSize: AppSizes.alert,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
    color: AppColors.black,
  },
  action: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SEPARATOR,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: ACTION_BLUE, fontSize: AppSizes.alert },
});

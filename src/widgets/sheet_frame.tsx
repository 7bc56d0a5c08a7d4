import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../app/theme';

/** Share of the screen's height that a sheet takes at most. */
export const SHEET_MAX_SHARE = 9 / 16;

/** A bottom sheet's body: rounded top corners, square bottom ones, no outline. */
export function SheetFrame({
  children,
  transparent = false,
  fullHeight = false,
}: {
  children: ReactNode;
  transparent?: boolean;
  /** The sheet may take the whole height of the screen. */
  fullHeight?: boolean;
}) {
  const { height } = useWindowDimensions();
  return (
    <View
      testID="bottom-sheet"
      style={[
        styles.sheet,
        transparent ? styles.transparent : styles.raised,
        { maxHeight: fullHeight ? height : height * SHEET_MAX_SHARE },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopStartRadius: 24, borderTopEndRadius: 24, overflow: 'hidden' },
  raised: {
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -1 },
  },
  transparent: { backgroundColor: 'transparent', elevation: 0 },
});

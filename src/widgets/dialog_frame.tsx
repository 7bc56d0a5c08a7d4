/*
 * Wraps dialog content in a centred white card whose width follows the window.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../app/theme';
import { SizeConfig } from '../utils/size_config';

/** The white frame of the app's small dialogs, W(16) from the screen's sides. */
export function DialogFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const { width } = useWindowDimensions();
  // The width includes the padding: if W(16) came to 16 on a 360-wide window, the frame would be
  // 328 wide and leave 296 for its children.
  return (
    <View
      testID={testID}
      accessibilityViewIsModal
      style={[
        styles.frame,
        {
          width: width - 2 * SizeConfig.W(16),
          paddingHorizontal: SizeConfig.W(16),
          paddingVertical: SizeConfig.H(26),
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    elevation: 1,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    alignItems: 'center',
  },
});

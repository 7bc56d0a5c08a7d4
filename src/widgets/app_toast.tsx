import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { AppColors, AppType } from '../app/theme';
import { SizeConfig } from '../utils/size_config';

/** The look of the app's toasts: one style, up to three centred lines in the app's font. */
export const toastConfig: ToastConfig = {
  info: ({ text1 }) => (
    <View style={[styles.toast, { maxWidth: SizeConfig.W(340) }]}>
      <Text testID="toast-text" style={styles.text} numberOfLines={3}>
        {text1}
      </Text>
    </View>
  ),
};

const styles = StyleSheet.create({
  toast: {
    backgroundColor: AppColors.dark,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 16,
  },
  text: { color: AppColors.white, ...AppType.body, textAlign: 'center' },
});

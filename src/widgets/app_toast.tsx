import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { AppColors, AppType } from '../app/theme';
import { SizeConfig } from '../utils/size_config';

// Long enough for the toast to have slid out of sight.
export const TOAST_CLEAR_MS = 1000;

/**
 * One toast in a live region: screen readers read an info politely and an error at once. The
 * region stays in place and is emptied once the toast has slid away, so nothing stale is read and
 * the next text is announced. It takes no touches: a tap on it, or on a control it slides across,
 * reaches the page below.
 */
function AppToast({ text1, isVisible, error }: ToastConfigParams<unknown> & { error: boolean }) {
  const [leaving, setLeaving] = useState(false);
  const shownOnce = useRef(false);
  useEffect(() => {
    if (isVisible) {
      shownOnce.current = true;
      return;
    }
    if (!shownOnce.current) return;
    setLeaving(true);
    const clear = setTimeout(() => setLeaving(false), TOAST_CLEAR_MS);
    return () => clearTimeout(clear);
  }, [isVisible]);
  return (
    <View
      testID="toast"
      role={error ? 'alert' : 'status'}
      aria-live={error ? 'assertive' : 'polite'}
      style={[styles.toast, { maxWidth: SizeConfig.W(340) }]}
    >
      {isVisible || leaving ? (
        <Text testID="toast-text" style={styles.text} numberOfLines={3}>
          {text1}
        </Text>
      ) : null}
    </View>
  );
}

/** The look of the app's toasts: one style, up to three centred lines in the app's font. */
export const toastConfig: ToastConfig = {
  info: (params) => <AppToast {...params} error={false} />,
  // The library's type before any toast: it keeps the polite region in place from the start.
  success: (params) => <AppToast {...params} error={false} />,
  error: (params) => <AppToast {...params} error />,
};

const styles = StyleSheet.create({
  toast: {
    pointerEvents: 'none',
    backgroundColor: AppColors.dark,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 16,
  },
  text: { color: AppColors.white, ...AppType.body, textAlign: 'center' },
});

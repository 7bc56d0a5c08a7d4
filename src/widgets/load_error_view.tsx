import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../app/theme';
import { CustomBtn } from './custom_btn';

/** Takes a page's place when its data could not be loaded: "error_txt" and, given, a retry. */
export function LoadErrorView({ onRetry }: { onRetry?: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="load-error" style={styles.center}>
      <Text role="alert" style={styles.text}>
        {t('error_txt')}
      </Text>
      {onRetry ? <CustomBtn testID="load-retry" title={t('retry_txt')} onTap={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'stretch', justifyContent: 'center', padding: 16 },
  text: { ...AppType.subtitleBold, color: AppColors.dark, textAlign: 'center' },
});

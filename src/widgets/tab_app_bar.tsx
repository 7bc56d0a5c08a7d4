import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../app/theme';
import { CustomNavigator } from '../navigation/custom_navigator';
import { SizeConfig } from '../utils/size_config';
import { BarLogo } from './bar_logo';
import { MoreIcon } from './tracking_icons';

/**
 * The white bar of the main page's tabs: the logo and the "more" icon that opens the menu, with
 * an optional action (or gap) at the leading side.
 */
export function TabAppBar({
  leadingGap = false,
  leading = null,
}: {
  leadingGap?: boolean;
  leading?: ReactNode;
}) {
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  return (
    <View style={[styles.bar, { height: SizeConfig.H(56) + top, paddingTop: top }]}>
      {leading ?? (leadingGap ? <View style={styles.gap} /> : null)}
      <BarLogo heading />
      <Pressable
        testID="more-button"
        role="button"
        aria-label={t('more_txt')}
        hitSlop={8}
        onPress={() => void CustomNavigator.push('moreMenu')}
      >
        <MoreIcon color={AppColors.textMuted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  gap: { width: 24 },
});

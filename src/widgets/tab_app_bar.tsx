import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../app/theme';
import { CustomNavigator } from '../navigation/custom_navigator';
import { SizeConfig } from '../utils/size_config';
import { MoreIcon } from './tracking_icons';

const logo = require('../../assets/images/logo.png') as number;

/** The white bar of the main page's tabs: the logo and the "more" icon that opens the menu. */
export function TabAppBar({ leadingGap = false }: { leadingGap?: boolean }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: SizeConfig.H(56) + top, paddingTop: top }]}>
      {leadingGap ? <View style={styles.gap} /> : null}
      <Image source={logo} style={styles.logo} contentFit="contain" />
      <Pressable
        testID="more-button"
        accessibilityRole="button"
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
  logo: { width: 108, height: 30 },
});

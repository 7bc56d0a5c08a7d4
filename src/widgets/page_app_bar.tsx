import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppType } from '../app/theme';
import { CustomNavigator } from '../navigation/custom_navigator';
import { SizeConfig } from '../utils/size_config';
import { BackArrowIcon } from './tracking_icons';

const logo = require('../../assets/images/logo.png') as number;

interface PageAppBarProps {
  /** A centred title; without one the logo stands in the middle. */
  title?: string;
  shadow?: boolean;
}

/** The white bar of a pushed page: a back arrow that closes it and the title or the logo. */
export function PageAppBar({ title, shadow = false }: PageAppBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        shadow && styles.shadow,
        { height: SizeConfig.H(56) + top, paddingTop: top },
      ]}
    >
      <Pressable
        testID="page-back"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => CustomNavigator.pop()}
        style={styles.side}
      >
        <BackArrowIcon color={AppColors.black} />
      </Pressable>
      {title !== undefined ? (
        <Text style={styles.title}>{title}</Text>
      ) : (
        <Image source={logo} style={styles.logo} contentFit="contain" />
      )}
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  shadow: {
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  side: { width: 32, alignItems: 'center' },
  title: { ...AppType.subtitleBold, color: AppColors.black, textAlign: 'center' },
  logo: { width: 108, height: 30 },
});

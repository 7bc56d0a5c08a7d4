import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppType } from '../app/theme';
import { CustomNavigator } from '../navigation/custom_navigator';
import { SizeConfig } from '../utils/size_config';
import { BarLogo } from './bar_logo';
import { BackArrowIcon, ForwardArrowIcon } from './tracking_icons';

interface PageAppBarProps {
  /** A centred title; without one the logo stands in the middle. */
  title?: string;
  shadow?: boolean;
  /** The logo stands for the page's title when the page has no title of its own. */
  logoIsHeading?: boolean;
  /** What the back arrow does; closing the page when none. */
  onBack?: () => void;
  /** The account forms: nothing at the start, a forward arrow at the end closes the page. */
  closeAtEnd?: boolean;
}

/** The white bar of a pushed page: a back arrow that closes it and the title or the logo. */
export function PageAppBar({
  title,
  shadow = false,
  logoIsHeading = false,
  onBack,
  closeAtEnd = false,
}: PageAppBarProps) {
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  const close = (
    <Pressable
      testID="page-back"
      role="button"
      aria-label={t('back_txt')}
      hitSlop={8}
      onPress={onBack ?? (() => CustomNavigator.pop())}
      style={styles.side}
    >
      {closeAtEnd ? (
        <ForwardArrowIcon color={AppColors.black} />
      ) : (
        <BackArrowIcon color={AppColors.black} />
      )}
    </Pressable>
  );
  return (
    <View
      style={[
        styles.bar,
        shadow && styles.shadow,
        { height: SizeConfig.H(56) + top, paddingTop: top },
      ]}
    >
      {closeAtEnd ? <View style={styles.side} /> : close}
      {title !== undefined ? (
        <Text role="heading" aria-level={1} style={styles.title}>
          {title}
        </Text>
      ) : (
        <BarLogo heading={logoIsHeading} />
      )}
      {closeAtEnd ? close : <View style={styles.side} />}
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
});

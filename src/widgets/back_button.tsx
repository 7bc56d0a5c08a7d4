/*
 * Draws a page's back arrow as a pressable button. A given `onPress` replaces the default pop
 * through `CustomNavigator` rather than running before it, so a caller that still wants to leave
 * the page has to pop it itself.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { AppColors } from '../app/theme';
import { CustomNavigator } from '../navigation/custom_navigator';
import { BackArrowIcon } from './tracking_icons';

export interface BackButtonProps {
  /** None pops the page. */
  onPress?: () => void;
  /**
   * Applied to the pressable, not to the arrow inside it.
   */
  style?: StyleProp<ViewStyle>;
  color?: string;
  testID?: string;
}

/** The back arrow of a page's bar, named "back" in the app's language. */
export function BackButton({
  onPress,
  style,
  color = AppColors.black,
  testID = 'page-back',
}: BackButtonProps) {
  const { t } = useTranslation();
  // `hitSlop` widens the touch area by 8 on each side without moving the layout.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={t('back_txt')}
      hitSlop={8}
      onPress={onPress ?? (() => CustomNavigator.pop())}
      style={style}
    >
      <BackArrowIcon color={color} />
    </Pressable>
  );
}

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../app/theme';
import { SizeConfig } from '../utils/size_config';

export const RED_BORDER = '#F44336';
export const DISABLED_BACKGROUND = 'rgba(218, 48, 28, 0.5)';
/** Width of the box that balances an icon so the label stays centred. */
export const ICON_BALANCE_WIDTH = 28;

export interface CustomBtnProps {
  title: string;
  /** None disables the button. */
  onTap?: (() => void) | null;
  /** Shown before the label. */
  icon?: ReactNode;
  /** Outer padding and the tall size. */
  hasPadding?: boolean;
  /** Background; none takes the primary colour. */
  color?: string | null;
  textColor?: string;
  /** A red border instead of one in the background colour. */
  isRedBorder?: boolean;
  testID?: string;
}

export function CustomBtn({
  title,
  onTap,
  icon,
  hasPadding = true,
  color,
  textColor = AppColors.white,
  isRedBorder = false,
  testID,
}: CustomBtnProps) {
  const enabled = onTap != null;
  const background = color ?? AppColors.primary;
  const outer = hasPadding
    ? { paddingHorizontal: SizeConfig.W(17), paddingVertical: SizeConfig.H(24) }
    : undefined;
  return (
    <View style={outer}>
      <Pressable
        testID={testID}
        role="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={onTap ?? undefined}
        style={[
          styles.button,
          {
            height: SizeConfig.H(hasPadding ? 60 : 46),
            backgroundColor: enabled ? background : DISABLED_BACKGROUND,
            borderColor: isRedBorder ? RED_BORDER : background,
          },
        ]}
      >
        {icon ?? <View />}
        <Text
          numberOfLines={1}
          style={[styles.label, { color: enabled ? textColor : AppColors.white }]}
        >
          {title}
        </Text>
        {icon ? <View testID="icon-balance" style={styles.balance} /> : <View />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontFamily: AppFonts.bold, fontSize: 16, textAlign: 'center' },
  balance: { width: ICON_BALANCE_WIDTH },
});

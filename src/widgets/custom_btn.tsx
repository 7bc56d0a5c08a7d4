import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../app/theme';
import { SizeConfig } from '../utils/size_config';

/** Width of the box that balances an icon so the label stays centred. */
export const ICON_BALANCE_WIDTH = 28;

/** The three looks of a button; pick one instead of colouring it by hand. */
export type CustomBtnPreset = 'filled' | 'outline' | 'text';

interface PresetColours {
  background: string;
  label: string;
  /** None: the border takes the background colour. */
  border?: string;
}

export const BUTTON_PRESETS: Record<CustomBtnPreset, PresetColours> = {
  /** The main action: white on the primary colour. */
  filled: { background: AppColors.primary, label: AppColors.white },
  /** A choice among equals: primary label on white inside a red border. */
  outline: { background: AppColors.white, label: AppColors.primary, border: AppColors.alert },
  /** The quiet way out (back, cancel): primary label on white, no visible border. */
  text: { background: AppColors.white, label: AppColors.primary },
};

export interface CustomBtnProps {
  title: string;
  /** None disables the button. */
  onTap?: (() => void) | null;
  /** Shown before the label. */
  icon?: ReactNode;
  /** Outer padding and the tall size. */
  hasPadding?: boolean;
  preset?: CustomBtnPreset;
  /** Background in place of the preset's, for the few designs that tint a button (a choice, a consent). */
  color?: string | null;
  /** Label colour in place of the preset's. */
  textColor?: string;
  testID?: string;
}

export function CustomBtn({
  title,
  onTap,
  icon,
  hasPadding = true,
  preset = 'filled',
  color,
  textColor,
  testID,
}: CustomBtnProps) {
  const enabled = onTap != null;
  const colours = BUTTON_PRESETS[preset];
  const background = color ?? colours.background;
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
            backgroundColor: enabled ? background : AppColors.primaryDisabled,
            borderColor: colours.border ?? background,
          },
        ]}
      >
        {icon ?? <View />}
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            { color: enabled ? (textColor ?? colours.label) : AppColors.white },
          ]}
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
  label: { ...AppType.subtitleBold, textAlign: 'center' },
  balance: { width: ICON_BALANCE_WIDTH },
});

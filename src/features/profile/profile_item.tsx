import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { ForwardArrowIcon } from '../../widgets/tracking_icons';

interface ProfileItemProps {
  icon: ReactNode;
  title: string;
  onTap?: (() => void) | null;
  arrow?: boolean;
  testID?: string;
}

/** One row of the profile and the more menu: icon, bold title, and an arrow at the end. */
export function ProfileItem({ icon, title, onTap, arrow = false, testID }: ProfileItemProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onTap ?? undefined}
      disabled={!onTap}
      style={styles.row}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.fill} />
      {arrow ? <ForwardArrowIcon size={16} color={AppColors.dark} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  // Icons of different sizes keep the titles in one column.
  icon: { width: 24, alignItems: 'center' },
  title: { ...AppType.bodyBold, color: AppColors.dark },
  fill: { flex: 1 },
});

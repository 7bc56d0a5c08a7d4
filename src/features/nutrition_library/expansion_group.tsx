/*
 * Shows a pressable title row with an arrow and, while open, the rows under it. The open state
 * lives here; the caller sets its start value and hears of each change through onChanged.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../app/theme';
import { Path, Svg } from '../../widgets/view_kit/view_kit';

/** A fact row that opens and closes the rows under it. */
export function ExpansionGroup({
  title,
  initiallyExpanded,
  onChanged,
  children,
  testID,
}: {
  title: ReactNode;
  /**
   * Read on mount only; changing it later neither opens nor closes the group.
   */
  initiallyExpanded: boolean;
  onChanged: (expanded: boolean) => void;
  children: ReactNode;
  testID: string;
}) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <View testID={testID}>
      {/* eslint-disable-next-line korvane/pressable-name -- the title row's texts name it */}
      <Pressable
        testID={`${testID}-title`}
        role="button"
        aria-expanded={expanded}
        onPress={() => {
          // Both calls take the same value from this render: a closed group sets true and reports
          // true. The children are mounted only while open, so closing drops any state they hold.
          setExpanded(!expanded);
          onChanged(!expanded);
        }}
        style={styles.header}
      >
        {title}
        <Svg width={18} height={18} viewBox="0 0 24 24" aria-hidden style={expanded && styles.up}>
          <Path d="m6 9 6 6 6-6" stroke={AppColors.dark} strokeWidth={2} fill="none" />
        </Svg>
      </Pressable>
      {expanded && <View style={styles.body}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  up: { transform: [{ rotate: '180deg' }] },
  body: { paddingStart: 12 },
});

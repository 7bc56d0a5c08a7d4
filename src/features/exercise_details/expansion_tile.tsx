/*
 * Draws a pressable title with an arrow and, while open, the content below it. The tile owns its
 * open state and tells the parent about each toggle, but does not take the state back from it.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, AppSizes, AppType } from '../../app/theme';
import { Path, Svg } from '../../widgets/view_kit/view_kit';

export interface ExpansionTileProps {
  title: string;
  /**
   * Read on mount only; changing it later does not open or close the tile.
   */
  initiallyExpanded: boolean;
  onExpansionChanged: (expanded: boolean) => void;
  children: ReactNode;
  /** The inner lists: smaller title, no padding around it. */
  inner?: boolean;
  /**
   * The pressable title gets this id with "-title" added: 'exercise-info' gives
   * 'exercise-info-title'.
   */
  testID?: string;
}

/** A titled section that opens and closes; its children exist only while it is open. */
export function ExpansionTile({
  title,
  initiallyExpanded,
  onExpansionChanged,
  children,
  inner = false,
  testID,
}: ExpansionTileProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const toggle = () => {
    // State and callback get the same value from this render: a closed tile sets true and reports
    // true. Closing unmounts the children, so a tile nested inside starts again from its own
    // `initiallyExpanded`.
    setExpanded(!expanded);
    onExpansionChanged(!expanded);
  };
  return (
    <View testID={testID}>
      <Pressable
        testID={testID ? `${testID}-title` : undefined}
        role="button"
        aria-expanded={expanded}
        onPress={toggle}
        style={[styles.header, inner ? null : styles.padded]}
      >
        <Text style={[styles.title, inner ? styles.innerTitle : null]}>{title}</Text>
        <Svg
          width={20}
          height={20}
          viewBox="0 0 24 24"
          aria-hidden
          style={expanded ? styles.up : undefined}
        >
          <Path d="m6 9 6 6 6-6" stroke={AppColors.dark} strokeWidth={2} fill="none" />
        </Svg>
      </Pressable>
      {expanded ? <View style={inner ? styles.innerBody : styles.padded}>{children}</View> : null}
    </View>
  );
}

/**
 * `up` turns the downward arrow half round for the open state.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  padded: { paddingHorizontal: 18 },
  innerBody: { paddingTop: 4 },
  title: { ...AppType.subtitleBold, color: AppColors.dark },
  innerTitle: { fontFamily: AppFonts.regular, color: AppColors.dark, fontSize: AppSizes.subtitle },
  up: { transform: [{ rotate: '180deg' }] },
});

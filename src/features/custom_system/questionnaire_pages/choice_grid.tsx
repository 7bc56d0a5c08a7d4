/*
 * Draws a wrapping grid of labelled tiles whose selection belongs to the caller. It keeps no
 * state: a tap only reports the tile's index, and a tile changes colour once the caller renders it
 * with new items.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../../app/theme';
import { SELECTED_COLOR, UNSELECTED_TILE } from './page_styles';

interface ChoiceGridProps {
  /**
   * Several items may be selected at once, and labels may repeat because tiles are keyed by
   * position.
   */
  items: readonly { label: string; selected: boolean }[];
  onTap: (index: number) => void;
  testID: string;
}

/** Two columns of tiles 2.2 times as wide as high; selected tiles are red. */
export function ChoiceGrid({ items, onTap, testID }: ChoiceGridProps) {
  return (
    <View testID={testID} style={styles.grid}>
      {items.map((item, index) => (
        <Pressable
          key={index}
          testID={`${testID}-${index}`}
          role="checkbox"
          aria-checked={item.selected}
          aria-label={item.label}
          onPress={() => onTap(index)}
          style={[
            styles.tile,
            { backgroundColor: item.selected ? SELECTED_COLOR : UNSELECTED_TILE },
          ]}
        >
          <Text style={styles.label} numberOfLines={2}>
            {item.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Two tiles take 94% of the width plus the gap of 10, so they fit side by side from a width of
 * about 167; `flexGrow` shares out the rest, and a lone last tile spreads over its row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignSelf: 'stretch' },
  tile: {
    width: '47%',
    flexGrow: 1,
    aspectRatio: 2.2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  label: { ...AppType.subtitleBold, color: AppColors.white, textAlign: 'center' },
});

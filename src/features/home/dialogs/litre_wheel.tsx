import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppColors, AppType } from '../../../app/theme';

export const WHEEL_ROW_HEIGHT = 40;
const VISIBLE_ROWS = 3;

interface LitreWheelProps {
  rows: number;
  /** The row shown first (0 based); it is not reported as a change. */
  initialRow: number;
  /** A new row came to the middle, by turning or by a tap. */
  onRowChanged: (row: number) => void;
}

/** A wheel of whole litres: the row in the middle is the chosen one. */
export function LitreWheel({ rows, initialRow, onRowChanged }: LitreWheelProps) {
  const { t } = useTranslation();
  const scroll = useRef<ScrollView>(null);
  const [selected, setSelected] = useState(initialRow);
  const current = useRef(initialRow);

  const choose = (row: number) => {
    const bounded = Math.min(rows - 1, Math.max(0, row));
    if (bounded === current.current) return;
    current.current = bounded;
    setSelected(bounded);
    onRowChanged(bounded);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    choose(Math.round(event.nativeEvent.contentOffset.y / WHEEL_ROW_HEIGHT));
  };

  return (
    <View style={styles.frame}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        testID="litre-wheel"
        role="radiogroup"
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={() =>
          scroll.current?.scrollTo({ y: initialRow * WHEEL_ROW_HEIGHT, animated: false })
        }
        contentContainerStyle={styles.content}
      >
        {Array.from({ length: rows }, (_, row) => (
          <Pressable
            key={row}
            testID={`wheel-row-${row + 1}`}
            role="radio"
            aria-checked={row === selected}
            style={styles.row}
            onPress={() => {
              scroll.current?.scrollTo({ y: row * WHEEL_ROW_HEIGHT, animated: true });
              choose(row);
            }}
          >
            <Text style={[styles.rowText, row === selected && styles.selectedText]}>
              {`${row + 1} ${t('liter')}`}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS, alignSelf: 'stretch' },
  band: {
    position: 'absolute',
    top: WHEEL_ROW_HEIGHT,
    height: WHEEL_ROW_HEIGHT,
    start: 0,
    end: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.grey,
  },
  content: { paddingVertical: WHEEL_ROW_HEIGHT },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: { ...AppType.subtitle, color: AppColors.textReadable },
  selectedText: { ...AppType.titleBold, color: AppColors.dark },
});

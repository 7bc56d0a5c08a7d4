import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { AppColors, AppType } from '../app/theme';

export interface WheelPickerProps {
  rows: readonly string[];
  /** Height of one row. */
  rowHeight: number;
  /** Height of the whole wheel; the chosen row stands in its middle. */
  height: number;
  width?: number;
  /** Scale of the chosen row's text. */
  magnification?: number;
  /** Width of the lines above and below the chosen row. */
  lineWidth?: number;
  /** The row shown first (0 based); it is not reported as a change. */
  initialRow?: number;
  /** A new row came to the middle, by turning or by a tap. */
  onRowChanged: (row: number) => void;
  textStyle?: TextStyle;
  selectedTextStyle?: TextStyle;
  testID?: string;
  /** Rows are `<prefix>-<row number from 1>`; the wheel's testID followed by "-row" when none. */
  rowTestIdPrefix?: string;
  /** Name of the wheel for screen readers. */
  label?: string;
}

/** A snap-scrolling wheel of text rows: the row in the middle is the chosen one. */
export function WheelPicker({
  rows,
  rowHeight,
  height,
  width,
  magnification = 1,
  lineWidth = 1,
  initialRow = 0,
  onRowChanged,
  textStyle,
  selectedTextStyle,
  testID = 'wheel-picker',
  rowTestIdPrefix = `${testID}-row`,
  label,
}: WheelPickerProps) {
  const scroll = useRef<ScrollView>(null);
  const [selected, setSelected] = useState(initialRow);
  const current = useRef(initialRow);
  const margin = Math.max(0, (height - rowHeight) / 2);

  const choose = (row: number) => {
    const bounded = Math.min(rows.length - 1, Math.max(0, row));
    if (bounded === current.current || bounded < 0) return;
    current.current = bounded;
    setSelected(bounded);
    onRowChanged(bounded);
  };

  // A browser reports the end of a scroll a moment later, from the detached node (offset 0)
  // when the wheel has left the screen meanwhile: that report chooses nothing.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!alive.current) return;
    choose(Math.round(event.nativeEvent.contentOffset.y / rowHeight));
  };

  return (
    <View style={[styles.frame, { height, width }]}>
      <View
        pointerEvents="none"
        style={[
          styles.band,
          {
            top: margin,
            height: rowHeight,
            borderTopWidth: lineWidth,
            borderBottomWidth: lineWidth,
          },
        ]}
      />
      <ScrollView
        ref={scroll}
        testID={testID}
        role="radiogroup"
        aria-label={label}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={() => scroll.current?.scrollTo({ y: initialRow * rowHeight, animated: false })}
        contentContainerStyle={{ paddingVertical: margin }}
      >
        {rows.map((text, row) => {
          const chosen = row === selected;
          return (
            <Pressable
              key={row}
              testID={`${rowTestIdPrefix}-${row + 1}`}
              role="radio"
              aria-checked={chosen}
              aria-label={text}
              style={[styles.row, { height: rowHeight }]}
              onPress={() => {
                scroll.current?.scrollTo({ y: row * rowHeight, animated: true });
                choose(row);
              }}
            >
              <Text
                style={[
                  styles.rowText,
                  textStyle,
                  chosen && selectedTextStyle,
                  chosen && magnification !== 1 && { transform: [{ scale: magnification }] },
                ]}
              >
                {text}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  band: { position: 'absolute', start: 0, end: 0, borderColor: AppColors.grey },
  row: { alignItems: 'center', justifyContent: 'center' },
  rowText: { ...AppType.caption, color: AppColors.dark },
});

/*
 * Draws a scrolling row of day cells and moves it to the selected day on request. A tap only
 * reports an index; the highlighted day changes when the parent passes new `days`. A changed
 * `jumpRequest` starts a timer, which works out an offset from the fixed cell size and the last
 * measured width, then scrolls without animation.
 */
import { useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../app/theme';
import { SizeConfig } from '../../utils/size_config';
import { scrollXOf, weekStripOffset } from './week_strip_offset';

export const STRIP_JUMP_MS = 500;
/**
 * The styles and the jump arithmetic share these two sizes: a cell takes 48 + 8 = 56 units of the
 * row, so both stay in step when either size changes.
 */
const CELL_WIDTH = 48;
const CELL_GAP = 8;

export interface StripDay {
  readonly date: Date;
  readonly selected: boolean;
}

export interface WeekStripProps {
  days: readonly StripDay[];
  /** The short weekday name of a day. */
  weekdayOf: (date: Date) => string;
  onTap: (index: number) => void;
  /** Each new value jumps to the selected day `STRIP_JUMP_MS` later, at `alignmentOf` it. */
  jumpRequest: number;
  /**
   * Gives a fraction of the strip's width: 0 aims the cell's leading edge at the start, 0.5 at the
   * middle.
   */
  alignmentOf: (selectedIndex: number) => number;
  rtl: boolean;
}

/** A horizontal strip of day cells: the day of the month over the short weekday name. */
export function WeekStrip({
  days,
  weekdayOf,
  onTap,
  jumpRequest,
  alignmentOf,
  rtl,
}: WeekStripProps) {
  const scroll = useRef<ScrollView>(null);
  // Zero until the first layout. As a ref it gives the timer the newest width, and measuring
  // causes no render.
  const viewport = useRef(0);
  // -1 when no day is selected, in which case a request does nothing.
  const selectedIndex = days.findIndex((day) => day.selected);
  const count = days.length;

  useEffect(() => {
    // Zero means that no jump has been asked for, so a strip mounted with it stays at its start.
    if (jumpRequest === 0 || selectedIndex < 0) return;
    // The index, count and `alignmentOf` come from the render that brought the new request, so the
    // selection must be up to date in that same render. For index 10 of 31 days, alignment 0.5 and
    // width 360, the offset is 560 - 180 = 380, within the limit of 1736 - 360 = 1376.
    const timer = setTimeout(() => {
      const extent = CELL_WIDTH + CELL_GAP;
      const offset = weekStripOffset({
        index: selectedIndex,
        alignment: alignmentOf(selectedIndex),
        cellExtent: extent,
        viewportWidth: viewport.current,
        contentWidth: count * extent,
      });
      scroll.current?.scrollTo({ x: scrollXOf(offset, rtl, Platform.OS), animated: false });
    }, STRIP_JUMP_MS);
    // A newer request or an unmount drops the pending jump.
    return () => clearTimeout(timer);
    // Only a new request jumps; the selection alone does not move the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jumpRequest]);

  return (
    <ScrollView
      ref={scroll}
      testID="day-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => {
        viewport.current = event.nativeEvent.layout.width;
      }}
      contentContainerStyle={styles.strip}
    >
      <View role="tablist" style={styles.row}>
        {days.map((day, index) => (
          <Pressable
            key={index}
            testID={`day-cell-${index}`}
            role="tab"
            aria-selected={day.selected}
            accessibilityState={{ selected: day.selected }}
            onPress={() => onTap(index)}
            style={[
              styles.cell,
              { height: SizeConfig.H(64) },
              day.selected ? styles.selected : null,
            ]}
          >
            <Text style={[styles.day, day.selected ? styles.white : null]}>
              {day.date.getDate()}
            </Text>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.weekday, day.selected ? styles.white : null]}
            >
              {weekdayOf(day.date)}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', gap: CELL_GAP },
  cell: {
    width: CELL_WIDTH,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: AppColors.primary },
  day: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.textMuted },
  weekday: { fontFamily: AppFonts.regular, fontSize: 11, color: AppColors.textMuted },
  white: { color: AppColors.white },
});

import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../app/globals';
import { AppColors, AppFonts, AppSizes, AppType } from '../../app/theme';
import { scrollXFromStart } from '../../platform/layout_direction/layout_direction';
import { SizeConfig } from '../../utils/size_config';
import { stripOffset } from './strip_offset';

/** A day of a strip: its date and whether it is the chosen one. */
export interface StripDay {
  readonly date: Date;
  readonly selected: boolean;
}

/** Where to move the strip: a new object each time a jump is wanted. */
export interface StripJump {
  index: number;
  alignment: number;
  animated: boolean;
}

/** `chips`: the month's day chips of the nutrition pages; `cells`: the training week's cells. */
export type StripLook = 'chips' | 'cells';

interface Geometry {
  cellWidth: number;
  gap: number;
  /** Padding at both ends of the strip. */
  inset: number;
}

function geometryOf(look: StripLook): Geometry {
  return look === 'chips'
    ? { cellWidth: SizeConfig.W(60), gap: SizeConfig.W(10), inset: 0 }
    : { cellWidth: 48, gap: 8, inset: 16 };
}

interface DayStripProps {
  days: readonly StripDay[];
  weekday: (date: Date) => string;
  onTap: (index: number) => void;
  /** Moves a cell's leading edge to `alignment` × the strip's width, once the strip is laid out. */
  jump?: StripJump | null;
  /** How long after `jump` (and the layout) the strip moves; 0 moves it at once. */
  jumpDelayMs?: number;
  look?: StripLook;
  rtl?: boolean;
  testID?: string;
  cellTestID?: (index: number) => string;
}

/** A horizontal strip of days, the day of the month over the weekday name. */
export function DayStrip({
  days,
  weekday,
  onTap,
  jump,
  jumpDelayMs = 0,
  look = 'chips',
  rtl = globals.currentLanguage === 'ar',
  testID,
  cellTestID = (index) => `${testID ?? 'day'}-chip-${index}`,
}: DayStripProps) {
  const scroll = useRef<ScrollView>(null);
  const [viewWidth, setViewWidth] = useState(0);
  const { cellWidth, gap, inset } = geometryOf(look);
  const pitch = cellWidth + gap;
  const chips = look === 'chips';

  useEffect(() => {
    if (!jump || viewWidth === 0) return;
    const move = () => {
      const contentWidth = 2 * inset + days.length * pitch - gap;
      const fromStart = stripOffset({
        index: jump.index,
        pitch,
        inset,
        alignment: jump.alignment,
        viewWidth,
        contentWidth,
      });
      const max = Math.max(0, contentWidth - viewWidth);
      scroll.current?.scrollTo({
        x: scrollXFromStart(fromStart, max, rtl),
        animated: jump.animated,
      });
    };
    if (jumpDelayMs <= 0) {
      move();
      return;
    }
    const timer = setTimeout(move, jumpDelayMs);
    return () => clearTimeout(timer);
  }, [jump, jumpDelayMs, viewWidth, days.length, pitch, gap, inset, rtl]);

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}
      contentContainerStyle={chips ? null : { paddingHorizontal: inset, paddingVertical: 8 }}
    >
      <View role="tablist" style={[styles.row, { gap }]}>
        {days.map((day, index) => (
          <Pressable
            key={day.date.getTime()}
            testID={cellTestID(index)}
            role="tab"
            aria-selected={day.selected}
            accessibilityState={{ selected: day.selected }}
            onPress={() => onTap(index)}
            style={[
              chips ? styles.chip : styles.cell,
              chips ? null : { height: SizeConfig.H(64) },
              { width: cellWidth },
              day.selected && styles.selected,
            ]}
          >
            <Text
              style={[chips ? styles.chipNumber : styles.cellNumber, day.selected && styles.white]}
            >
              {day.date.getDate()}
            </Text>
            <Text numberOfLines={1} style={[styles.name, day.selected && styles.white]}>
              {weekday(day.date)}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  cell: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: AppColors.primary },
  chipNumber: { ...AppType.captionBold, color: AppColors.textMuted },
  cellNumber: { ...AppType.subtitleBold, color: AppColors.textMuted },
  name: { fontFamily: AppFonts.regular, fontSize: AppSizes.tiny, color: AppColors.textMuted },
  white: { color: AppColors.white },
});

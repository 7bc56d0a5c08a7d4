import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { globals } from '../../app/globals';
import { AppColors, AppFonts } from '../../app/theme';
import { scrollXFromStart } from '../../platform/layout_direction/layout_direction';
import { SizeConfig } from '../../utils/size_config';
import type { CustomDay } from './custom_day';
import { stripOffset } from './strip_offset';

/** Where to move the strip: a new object each time a jump is wanted. */
export interface StripJump {
  index: number;
  alignment: number;
  animated: boolean;
}

interface DayStripProps {
  days: readonly CustomDay[];
  weekday: (date: Date) => string;
  onTap: (index: number) => void;
  jump?: StripJump | null;
  rtl?: boolean;
  testID?: string;
}

/** A horizontal strip of day chips; `jump` moves a chip's leading edge to a fraction of its width. */
export function DayStrip({
  days,
  weekday,
  onTap,
  jump,
  rtl = globals.currentLanguage === 'ar',
  testID,
}: DayStripProps) {
  const scroll = useRef<ScrollView>(null);
  const [viewWidth, setViewWidth] = useState(0);
  const chipWidth = SizeConfig.W(60);
  const gap = SizeConfig.W(10);
  const pitch = chipWidth + gap;

  useEffect(() => {
    if (!jump || viewWidth === 0) return;
    const contentWidth = days.length * pitch - gap;
    const fromStart = stripOffset({
      index: jump.index,
      pitch,
      alignment: jump.alignment,
      viewWidth,
      contentWidth,
    });
    const max = Math.max(0, contentWidth - viewWidth);
    scroll.current?.scrollTo({ x: scrollXFromStart(fromStart, max, rtl), animated: jump.animated });
  }, [jump, viewWidth, days.length, pitch, gap, rtl]);

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}
      contentContainerStyle={{ gap }}
      role="tablist"
    >
      {days.map((day, index) => (
        <Pressable
          key={day.date.getTime()}
          testID={`${testID ?? 'day'}-chip-${index}`}
          role="tab"
          aria-selected={day.selected}
          onPress={() => onTap(index)}
          style={[styles.chip, { width: chipWidth }, day.selected && styles.selected]}
        >
          <Text style={[styles.number, day.selected && styles.white]}>{day.date.getDate()}</Text>
          <Text numberOfLines={1} style={[styles.name, day.selected && styles.white]}>
            {weekday(day.date)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: AppColors.primary },
  number: { fontFamily: AppFonts.bold, fontSize: 12, color: AppColors.textMuted },
  name: { fontFamily: AppFonts.regular, fontSize: 11, color: AppColors.textMuted },
  white: { color: AppColors.white },
});

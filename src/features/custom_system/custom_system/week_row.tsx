/*
 * Draws one training week as a heading over a sideways-scrolling strip of day cells, and turns a
 * press on a cell into the opening of that day's program. The press hands the day's date to the
 * shared day program bloc, asks it to load and then swaps the route, so the new page finds its
 * data already on the way. The row holds no training data of its own: the days come in as props,
 * and the completion flag decides the icon of each cell and travels on in the route arguments.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Click } from '../../../app/app_events';
import { AppColors, AppType } from '../../../app/theme';
import { TrainingDayArgsModel } from '../../../models/base_models/training_day_args_model';
import type { TrainingDay } from '../../../models/responses/training_days_response';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { DateFormatter } from '../../../utils/date_formatter';
import { UtilsProviderModel } from '../../../utils/language_provider';
import { DumbbellIcon } from '../../../widgets/tracking_icons';
import { CustomSystemDayProgramBloc } from '../day_program/custom_system_day_program_bloc';

const ORDINALS = ['first', 'second', 'third', 'fourth', 'fifth'] as const;

/** The ordinal key of weeks 1 to 5; none for the others. */
export function weekOrdinalKey(weekNumber: number): (typeof ORDINALS)[number] | null {
  // Week 1 reads index 0 and week 5 index 4. Week 0 and week 6 read outside the array and get
  // undefined, which becomes null here.
  return ORDINALS[weekNumber - 1] ?? null;
}

/** A day opens its program in place of the overview, loading that day first. */
function openDay(day: TrainingDay): void {
  const program = CustomSystemDayProgramBloc.instance;
  // The date has to be in the bloc before the Click goes in, because the Click handler takes the
  // day to load from that stored value and not from the event.
  if (day.date) program.updateDate(day.date);
  program.add(new Click());
  void CustomNavigator.push('customSystemDayProgram', {
    replace: true,
    arguments: new TrainingDayArgsModel(day.dayType ?? '', day.isCompleted === true),
  });
}

/** One week of the training system: its header and its days as the answer lists them. */
export function WeekRow({
  days,
  weekNumber,
}: {
  days: readonly TrainingDay[];
  weekNumber: number;
}) {
  const { t } = useTranslation();
  // Fixed when the row is made.
  const [ordinal] = useState(() => {
    const key = weekOrdinalKey(weekNumber);
    return key ? t(key) : '';
  });
  // Arabic puts the noun first and the ordinal after it; otherwise the ordinal leads, as in "first
  // week".
  const header = UtilsProviderModel.instance.isArabic
    ? `${t('week')} ${ordinal}`
    : `${ordinal} ${t('week')}`;
  return (
    <View testID={`week-${weekNumber}`} style={styles.week}>
      <Text role="heading" aria-level={2} testID="week-header" style={styles.header}>
        {header}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {days.map((day, index) => {
          // A missing flag counts as not completed, the same strict test that openDay applies to
          // its arguments.
          const done = day.isCompleted === true;
          const dayName = t(day.day ?? '');
          const date = day.date ? DateFormatter.formatDateForMeals(day.date) : '';
          return (
            <Pressable
              key={index}
              testID="day-cell"
              role="button"
              onPress={() => openDay(day)}
              style={styles.cell}
            >
              <DumbbellIcon
                testID={done ? 'day-done' : 'day-open'}
                color={done ? AppColors.green : AppColors.black}
              />
              <Text style={styles.dayName}>{dayName}</Text>
              <Text testID="day-date" style={styles.date}>
                {date}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed cell width makes the strip overflow and scroll: seven days take 7 × 96 + 6 × 10 + 2 ×
 * 2 = 740 minus 4, that is 736 units.
 */
const styles = StyleSheet.create({
  week: { paddingVertical: 12, gap: 8 },
  header: { ...AppType.subtitleBold, color: AppColors.dark, textAlign: 'auto' },
  strip: { gap: 10, paddingHorizontal: 2 },
  cell: {
    width: 96,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: AppColors.surfaceRow,
    alignItems: 'center',
    gap: 4,
  },
  dayName: { ...AppType.bodyBold, color: AppColors.dark },
  date: { ...AppType.caption, color: AppColors.dark },
});

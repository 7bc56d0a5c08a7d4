/*
 * Draws the schedule page of the supplement form: repetition, weekdays, doses per day, dose times
 * and the date range. The bloc and its creation model hold the values; the page keeps only the
 * typed count text and a redraw counter of its own. Each handler first writes to the bloc and then
 * redraws, because changing the model in place does not tell React anything. The render that
 * follows reads everything from the model again.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useShared } from '../../app/shared_store';
import { AppColors, AppType } from '../../app/theme';
import { PickerField } from '../../platform/date_time_picker/picker_field';
import { toAsciiDigits } from '../../utils/digits';
import { languageStore } from '../../utils/language_provider';
import { SupplementBloc } from './supplement_bloc';
import { SUPPLEMENT_DAYS } from './supplement_choices';
import { formStyles } from './supplement_form_styles';

/** Design heights of the dose-time grid: 100 a row of two, up to three rows, then it scrolls. */
const gridHeight = (count: number) => Math.min(3, Math.ceil(count / 2)) * 100;

interface ChipProps {
  text: string;
  on: boolean;
  role: 'radio' | 'checkbox';
  testID: string;
  onPress: () => void;
}

/**
 * Holds no state: the caller says whether it is on, and the role decides whether it is announced
 * as one choice of a group or as an independent tick.
 */
function Chip({ text, on, role, testID, onPress }: ChipProps) {
  return (
    <Pressable
      testID={testID}
      role={role}
      aria-checked={on}
      onPress={onPress}
      style={[formStyles.chip, on && formStyles.chipOn]}
    >
      <Text style={[formStyles.chipText, on && formStyles.chipTextOn]}>{text}</Text>
    </Pressable>
  );
}

/** The second page: how often, how many times a day and at what times, and for which days. */
export function FinishAddingBill() {
  // Only the day labels depend on this; the stored day names do not.
  const isArabic = useShared(languageStore, (values) => values.isArabic);
  const bloc = SupplementBloc.instance;
  const model = bloc.creationModel;
  // Reminders the model already holds stay; the fields show them.
  const reminders = bloc.remindersOf();
  // The number itself is never read. Raising it gives React a changed state and so forces a
  // render.
  const [, redraw] = useState(0);
  const refresh = () => redraw((count) => count + 1);
  // Kept apart from the bloc's number so that the field can be empty while the count stays. A
  // count of zero starts as an empty field, which lets the placeholder show.
  const [countText, setCountText] = useState(() =>
    bloc.timesPerDay > 0 ? String(bloc.timesPerDay) : '',
  );

  // Any other occurrence value counts as selected days, so exactly one of the two chips is on.
  const everyDay = model.occurrence === 'everyday';
  const count = bloc.timesPerDay;

  const onCountChanged = (typed: string) => {
    // Digits are converted before the filter, which would otherwise strip Arabic ones: "٣" becomes
    // "3". Pasted text such as "a12" loses the letter and is cut to "1".
    const text = toAsciiDigits(typed)
      .replace(/[^0-9]/g, '')
      .slice(0, 1);
    setCountText(text);
    // An emptied field keeps the number and gives that many empty fields again.
    bloc.setTimesPerDay(text === '' ? bloc.timesPerDay : Number(text));
    refresh();
  };

  const onTimePicked = (index: number, text: string) => {
    // The index is zero-based, while the label above the field shows index + 1.
    bloc.setDoseTime(index, text);
    refresh();
  };

  const onDatePicked = (isStartDate: boolean, text: string) => {
    // One handler serves both date fields: true writes the start, false the end.
    bloc.setDate(isStartDate, text);
    refresh();
  };

  // The grid's height follows the count: 5 doses need 3 rows and 300, while 7 need 4 rows but stay
  // at 300 and scroll. Its keys contain the count as well as the index, so going from 3 to 2
  // mounts fresh fields instead of reusing the old ones with whatever state they held.
  return (
    <ScrollView testID="finish-adding-bill" contentContainerStyle={formStyles.page}>
      <Text style={formStyles.label}>التكرار</Text>
      <View style={formStyles.row} role="radiogroup">
        <Chip
          testID="occurrence-everyday"
          role="radio"
          text="كل يوم"
          on={everyDay}
          onPress={() => {
            bloc.setOccurrence('everyday');
            refresh();
          }}
        />
        <Chip
          testID="occurrence-selected-days"
          role="radio"
          text="أيام محددة"
          on={!everyDay}
          onPress={() => {
            // The weekday row exists only in this mode, so the redraw is what brings it up.
            bloc.setOccurrence('selected_days');
            refresh();
          }}
        />
      </View>
      {!everyDay && (
        <>
          <Text style={formStyles.label}>الأيام</Text>
          <ScrollView horizontal contentContainerStyle={formStyles.row}>
            {SUPPLEMENT_DAYS.map((day) => (
              <Chip
                key={day.en}
                testID={`supplement-day-${day.en}`}
                role="checkbox"
                text={isArabic ? day.ar : day.en}
                on={reminders.days.includes(day.en)}
                onPress={() => {
                  // The English name is the key in both languages, so switching language does not
                  // affect which days are ticked.
                  bloc.toggleDay(day.en);
                  refresh();
                }}
              />
            ))}
          </ScrollView>
        </>
      )}
      <Text style={formStyles.label}>كم مرة فى اليوم</Text>
      <TextInput
        testID="times-per-day"
        aria-label="كم مرة فى اليوم"
        placeholder="1-8"
        placeholderTextColor={AppColors.textMuted}
        keyboardType="number-pad"
        maxLength={1}
        value={countText}
        onChangeText={onCountChanged}
        style={formStyles.field}
      />
      {count > 0 && (
        <ScrollView style={{ maxHeight: gridHeight(count) }} nestedScrollEnabled>
          <View style={styles.grid}>
            {Array.from({ length: count }, (_, index) => (
              <View key={`${count}-${index}`} style={styles.cell}>
                <Text style={styles.small}>{`وقت جرعة رقم ${index + 1}`}</Text>
                <PickerField
                  mode="time"
                  testID={`dose-time-${index}`}
                  label={`وقت جرعة رقم ${index + 1}`}
                  hint="xx-xx AM"
                  value={reminders.times[index] ?? ''}
                  onPicked={(text) => onTimePicked(index, text)}
                />
              </View>
            ))}
          </View>
        </ScrollView>
      )}
      <View style={[formStyles.row, styles.dates]}>
        <View style={styles.cell}>
          <Text style={styles.small}>تاريخ البداية</Text>
          <PickerField
            mode="date"
            testID="start-date"
            label="تاريخ البداية"
            hint="xx-xx-xxxx"
            value={model.startDate}
            onPicked={(text) => onDatePicked(true, text)}
          />
        </View>
        <View style={styles.cell}>
          <Text style={styles.small}>تاريخ النهاية</Text>
          <PickerField
            mode="date"
            testID="end-date"
            label="تاريخ النهاية"
            hint="xx-xx-xxxx"
            value={model.endDate}
            onPicked={(text) => onDatePicked(false, text)}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Two cells of 48% fit in a row and leave a 4% gap, which matches the two per row that gridHeight
 * counts on.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginTop: 10 },
  small: { ...AppType.caption, color: AppColors.textReadable, marginBottom: 4, textAlign: 'auto' },
  dates: { marginTop: 8 },
});

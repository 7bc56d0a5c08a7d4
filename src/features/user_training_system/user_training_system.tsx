/*
 * Shows the current week as a day strip with the chosen day's exercises below it, and lets the
 * member remove entries or go on to add more. The screen keeps the days, the opening jump and edit
 * mode in local state, while the exercises come from `UserTrainingSystemBloc`. Choosing a day
 * passes its date to the bloc, which loads the list and emits the states that `DayExercises`
 * draws. A removal takes the same way back, because the bloc reloads the day after it.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Remove } from '../../app/app_events';
import { Done, Empty, Loading, Start } from '../../app/app_states';
import { globals } from '../../app/globals';
import { AppColors, AppType } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { SizeConfig } from '../../utils/size_config';
import { AppLoader } from '../../widgets/app_loader';
import { BackButton } from '../../widgets/back_button';
import { CustomBtn } from '../../widgets/custom_btn';
import type { CustomDay } from '../../widgets/day_strip/custom_day';
import { DayStrip } from '../../widgets/day_strip/day_strip';
import { shortWeekday } from '../../widgets/day_strip/weekday_names';
import { Image } from '../../widgets/view_kit/view_kit';
import { TrainingCard } from '../training_card/views';
import { UserTrainingSystemBloc } from './user_training_system_bloc';
import { daysOfWeek, isAfterToday, openingJump, STRIP_JUMP_MS } from './week_days';

const emptyPicture = require('../../../assets/images/empty_today.png') as number;

/**
 * Leaves the day's `selected` mark alone: `daysOfWeek` sets it on opening and `onTap` on a tap.
 */
function selectDay(day: CustomDay): void {
  UserTrainingSystemBloc.instance.selectDay(day.date);
}

function DayExercises({ editMode }: { editMode: boolean }) {
  const { t } = useTranslation();
  const bloc = UserTrainingSystemBloc.instance;
  // Subscribing here and not in the screen means that a new state redraws the list without
  // redrawing the strip.
  const state = useBloc(bloc);
  if (state instanceof Empty) {
    return (
      <View testID="no-exercises" style={styles.empty}>
        <Image source={emptyPicture} style={styles.emptyPicture} contentFit="contain" />
        <Text style={styles.emptyText}>{t('no_exercises')}</Text>
      </View>
    );
  }
  // `Start` counts as loading, so the loader shows before the first load begins. The last check
  // leaves only `Done` for the code below, which reads `result`.
  if (state instanceof Loading || state instanceof Start || !(state instanceof Done)) {
    return (
      <View style={styles.loader}>
        <AppLoader />
      </View>
    );
  }
  // A missing list means that the load failed. A day without exercises never gets here, since the
  // bloc emits `Empty` for it.
  const list = state.result?.data?.exercises;
  if (!list) {
    return (
      <Text role="alert" style={styles.error}>
        {t('error_txt')}
      </Text>
    );
  }
  // The card shows the exercise, but its key and its removal use the entry's own id, which is what
  // `Remove` expects.
  return (
    <View style={styles.cards}>
      {list.map((userExercise, index) => (
        <TrainingCard
          key={userExercise.id ?? index}
          exerciseId={userExercise.exercise?.id}
          name={userExercise.exercise?.name}
          muscle={userExercise.exercise?.muscle}
          thumbnail={userExercise.exercise?.thumbnail}
          editMode={editMode}
          done={false}
          showChange={false}
          onRemove={() => bloc.add(new Remove(userExercise.id ?? 0))}
        />
      ))}
    </View>
  );
}

/** A free member's own week: the day strip, the day's exercises, editing and adding more. */
export function UserTrainingSystem() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Each opening builds the week of that moment with today selected, and jumps to it once.
  const [days, setDays] = useState<CustomDay[]>(() => daysOfWeek(new Date()));
  // Kept in state so that later taps, which replace `days`, do not produce a new jump. Opened on a
  // Saturday it is index 5 with alignment 0.5; on a Wednesday, index 2 with 2.5.
  const [jump] = useState(() => openingJump(days));
  const [editMode, setEditMode] = useState(false);
  const language = globals.currentLanguage;

  // `daysOfWeek` has only marked today. This effect makes it the bloc's day and loads it; with
  // `days` as a dependency each tap would load its day twice.
  useEffect(() => {
    const today = days.find((day) => day.selected);
    if (today) selectDay(today);
    // Today's day loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTap = (index: number) => {
    const tapped = days[index];
    // Later days are ignored before anything changes. Today is read at the tap, so a screen left
    // open past midnight accepts the new day.
    if (isAfterToday(tapped.date, new Date())) return;
    setDays(
      days.map((day, at) => {
        // The day objects are changed in place, but `map` returns a new array, which is what makes
        // React render the new selection.
        day.selected = at === index;
        return day;
      }),
    );
    // Also runs for the day already selected, so tapping it again reloads its list.
    selectDay(tapped);
  };

  const onEdit = () => {
    const selected = days.find((day) => day.selected);
    // The same button enters and leaves edit mode. Nothing is pending in between, because each
    // removal is sent at its press, so cancelling restores no entry.
    if (selected && !isAfterToday(selected.date, new Date())) setEditMode(!editMode);
  };

  // The bar grows by the top inset, which leaves its scaled height of 56 free below the status
  // bar. The bottom button depends on edit mode: it either ends editing or opens `main` to add
  // training.
  return (
    <View testID="user-training-system" style={styles.page}>
      <View style={[styles.bar, { paddingTop: top, height: SizeConfig.H(56) + top }]}>
        <BackButton style={styles.side} />
        <Text role="heading" style={styles.title}>
          {t('my_training_system_txt')}
        </Text>
        <Pressable
          testID="edit-action"
          role="button"
          hitSlop={8}
          onPress={onEdit}
          style={[styles.side, styles.end]}
        >
          <Text style={styles.action}>{editMode ? t('cancel_txt') : t('edit')}</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <DayStrip
          look="cells"
          testID="day-strip"
          cellTestID={(index) => `day-cell-${index}`}
          days={days}
          weekday={(date) => shortWeekday(date, language)}
          onTap={onTap}
          jump={jump}
          jumpDelayMs={STRIP_JUMP_MS}
          rtl={language === 'ar'}
        />
        <DayExercises editMode={editMode} />
      </ScrollView>
      {editMode ? (
        <CustomBtn testID="save-edit" title={t('save_txt')} onTap={() => setEditMode(false)} />
      ) : (
        <CustomBtn
          testID="add-training"
          title={t('add_training')}
          onTap={() => void CustomNavigator.push('main', { arguments: 1 })}
        />
      )}
    </View>
  );
}

/**
 * Both ends of the bar share the `side` minimum width, which helps to keep the title centred when
 * the action's text is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  side: { minWidth: 56 },
  end: { alignItems: 'flex-end' },
  title: { ...AppType.subtitleBold, color: AppColors.dark },
  action: { ...AppType.bodyBold, color: AppColors.primary },
  list: { paddingBottom: 24 },
  cards: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  loader: { height: 200 },
  empty: { alignItems: 'center', paddingTop: 40, gap: 12 },
  emptyPicture: { width: 180, height: 180 },
  emptyText: { ...AppType.subtitleBold, color: AppColors.dark },
  error: {
    ...AppType.subtitle,
    color: AppColors.dark,
    textAlign: 'center',
    padding: 24,
  },
});

/*
 * Shows one training day as titled sections of exercise cards, with a loader, an empty picture or
 * an error view when there are no cards to show. The bloc's state picks the view, while the
 * exercises are read from the bloc's list during rendering. Because the live session changes those
 * same objects without a new state, the page also redraws on navigation changes. Starting and
 * reviewing both send a Move to the bloc, and both ways back go through its leave method.
 */
import { Fragment, useEffect, useReducer } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Move } from '../../../app/app_events';
import { Done, Empty } from '../../../app/app_states';
import { AppColors, AppType } from '../../../app/theme';
import { useBloc } from '../../../app/use_bloc';
import type { TrainingDayArgsModel } from '../../../models/base_models/training_day_args_model';
import type { UserExercise } from '../../../models/base_models/user_exercise';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { addBackListener } from '../../../platform/back_key/back_key';
import { SizeConfig } from '../../../utils/size_config';
import { AppDivider } from '../../../widgets/app_divider';
import { AppLoader } from '../../../widgets/app_loader';
import { CustomBtn } from '../../../widgets/custom_btn';
import { LoadErrorView } from '../../../widgets/load_error_view';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { Image } from '../../../widgets/view_kit/view_kit';
import { TrainingCard } from '../../training_card/views';
import { trainingMode } from '../training_mode';
import {
  CustomSystemDayProgramBloc,
  DayProgramFailed,
  isOpenExercise,
} from './custom_system_day_program_bloc';
import { dayProgramTitle } from './day_program_title';

const emptyPicture = require('../../../../assets/images/empty_today.png') as number;

interface Section {
  title: string;
  exercises: UserExercise[];
  /**
   * Keeps the title on the page even when the section has no exercises.
   */
  always: boolean;
}

/**
 * The array order is the order on the page. A day with main exercises only yields three sections:
 * warm-up, main and cardio, the first and last with a title alone. An exercise of another type
 * gets no card, yet it still counts when the page decides on the start button.
 */
function sectionsOf(bloc: CustomSystemDayProgramBloc): Section[] {
  return [
    { title: 'الإحماء', exercises: bloc.warm, always: true },
    { title: 'التمرين الأساسي', exercises: bloc.main, always: false },
    { title: 'تمارين البطن', exercises: bloc.extra, always: false },
    { title: 'الكارديو', exercises: bloc.cardio, always: true },
  ].filter((section) => section.always || section.exercises.length > 0);
}

function DayCard({
  exercise,
  args,
  isCardio,
}: {
  exercise: UserExercise;
  args: TrainingDayArgsModel;
  isCardio: boolean;
}) {
  const bloc = CustomSystemDayProgramBloc.instance;
  // The nested details can be missing, so the card gets an empty name and nulls in their place.
  const details = exercise.exercise;
  return (
    <TrainingCard
      testID="day-training-card"
      userExerciseId={exercise.id}
      exerciseId={details?.id ?? null}
      categoryId={details?.category?.id ?? null}
      name={details?.name ?? ''}
      muscle={details?.muscle ?? null}
      thumbnail={details?.thumbnail ?? null}
      muscleMotion={details?.muscleMotion ?? null}
      type={exercise.type}
      dayTypeId={exercise.dayTypeId}
      day={args.dayType}
      trainingDayArgs={args}
      done={(exercise.rounds?.length ?? 0) === 3}
      editMode={false}
      showChange
      time={isCardio ? exercise.time : null}
      onReview={() => {
        // Set before the Move is sent, because its handler reads the flag to find the start:
        // review opens even when each exercise is done, where a normal start would find none and
        // stop.
        trainingMode.reviewMode = true;
        bloc.add(new Move());
      }}
      onChangeExercise={(change) => void bloc.changeExercise(change)}
    />
  );
}

function Sections({ args }: { args: TrainingDayArgsModel }) {
  const bloc = CustomSystemDayProgramBloc.instance;
  // The bloc's getters filter its list anew on each render, so a redraw of the page is enough to
  // pick up rounds added by the session.
  const sections = sectionsOf(bloc);
  return (
    <ScrollView testID="day-program" contentContainerStyle={styles.list}>
      {sections.map((section, index) => (
        <Fragment key={section.title}>
          <Text role="heading" aria-level={2} style={styles.sectionTitle}>
            {section.title}
          </Text>
          {section.exercises.map((exercise, at) => (
            <DayCard
              key={exercise.id ?? at}
              exercise={exercise}
              args={args}
              isCardio={section.title === 'الكارديو'}
            />
          ))}
          {index < sections.length - 1 ? <AppDivider /> : null}
        </Fragment>
      ))}
      <View style={{ height: SizeConfig.H(100) }} />
    </ScrollView>
  );
}

/** One day of the member's training system, by section, with the session's start button. */
export function CustomSystemDayProgram({ args }: { args: TrainingDayArgsModel }) {
  const bloc = CustomSystemDayProgramBloc.instance;
  const state = useBloc(bloc);
  // The session writes into the day's objects: redraw when the stack changes (it closed).
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The counter changes on each call, so React does not skip the render as it would for an equal
  // state. What onStack returns becomes the effect's cleanup.
  useEffect(() => CustomNavigator.onStack(() => redraw()), []);

  useEffect(() => {
    // The back key takes the same path as the arrow in the app bar, so the overview is reloaded
    // either way. Returning true reports the key as handled, as with React Native's BackHandler.
    const subscription = addBackListener(() => {
      bloc.leave();
      return true;
    });
    // Without the removal, the key would still call leave after this page has gone.
    return () => subscription.remove();
  }, [bloc]);

  // The loader stands for any state not matched below, Loading among them.
  let body = <AppLoader />;
  let canStart = false;
  if (state instanceof Done) {
    body = <Sections args={args} />;
    // Uses the same test as the bloc's session start, so outside review the button appears when
    // there is an exercise to open. Stored rounds of 3 and 1 show it, 3 and 3 hide it, and a day
    // marked completed hides it whatever the rounds.
    canStart = args.isCompleted !== true && bloc.dayExercises.some(isOpenExercise);
  } else if (state instanceof Empty) {
    body = (
      <View testID="day-program-empty" style={styles.empty}>
        <Image source={emptyPicture} style={styles.emptyPicture} contentFit="contain" />
        <Text style={styles.emptyText}>لا يوجد تمارين مختارة</Text>
      </View>
    );
  } else if (state instanceof DayProgramFailed) {
    body = <LoadErrorView />;
  }

  return (
    <View testID="day-program-page" style={styles.page}>
      <PageAppBar title={dayProgramTitle(args.dayType)} onBack={() => bloc.leave()} />
      {body}
      {canStart ? (
        <View style={styles.start}>
          <CustomBtn
            testID="start-training"
            title="إبدأ التمرين"
            onTap={() => bloc.add(new Move())}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The start button floats over the list at the bottom; the blank view that ends the list lets the
 * last card scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 16, gap: 10 },
  sectionTitle: { ...AppType.subtitleBold, color: AppColors.dark, textAlign: 'auto' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyPicture: { width: 180, height: 180 },
  emptyText: { ...AppType.subtitleBold, color: AppColors.dark },
  start: { position: 'absolute', start: 16, end: 16, bottom: 24 },
});

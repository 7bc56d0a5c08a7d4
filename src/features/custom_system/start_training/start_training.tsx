/*
 * Draws the live training session and turns taps into events for StartTrainingBloc. The bloc holds
 * the exercise, its rounds and the typed texts; the parts below read them straight from its fields
 * and depend on StartTraining being redrawn when the state changes. The top arrow and the back key
 * leave through one shared rule. In review mode the user can look through the exercises, but
 * nothing is stored and leaving asks no question.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Back, Next, StoreRound, StoreWarmRound } from '../../../app/app_events';
import { type AppState, Loading } from '../../../app/app_states';
import { AppColors, AppType } from '../../../app/theme';
import { useBloc } from '../../../app/use_bloc';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { addBackListener } from '../../../platform/back_key/back_key';
import { AppLoader } from '../../../widgets/app_loader';
import { CustomBtn } from '../../../widgets/custom_btn';
import { ExerciseVideoArea } from '../../../widgets/exercise_video_area';
import { BackArrowIcon, ForwardArrowIcon } from '../../../widgets/tracking_icons';
import { Circle, Path, Svg } from '../../../widgets/view_kit/view_kit';
import { trainingMode } from '../training_mode';
import { barName } from './round_input';
import { RoundWidget } from './round_widget';
import { bindSessionDialogs } from './session_dialog_views';
import { UnfinishedDialog } from './session_dialogs';
import { useSessionVideo } from './session_video';
import { closeSessionScreen, ExerciseLoadFailed, StartTrainingBloc } from './start_training_bloc';

const WARMUP_TARGET = '٣٠ ل ٦٠ ثانية / ٣ جولات';
const EXTRA_TARGET = '٣ جولات ١٥-٢٠ تكرار';
const MAIN_TARGET = '٣ جولات x ١٢-١٥ تكرار';
const ROUNDS_HINT = 'برجاء الضغط على علامة صح ✔︎ لتأكيد إتمامك للتمرين';
const TIMED_HINT = 'برجاء الضغط على تم التمرين لتأكيد إتمامك للتمرين';

/** The line under the name; none for a cardio exercise (its minutes are in the circle). */
export function sessionTarget(type: string | null): string | null {
  // Null leaves the line out altogether. The test is exact, while the switch ignores case:
  // 'Warmup' gets the warm-up text, and 'Cardio' gets an empty line instead of none.
  if (type === 'cardio') return null;
  // A missing type becomes an empty string and so ends at the main target.
  switch ((type ?? '').toLowerCase()) {
    case 'warmup':
      return WARMUP_TARGET;
    case 'extra':
      return EXTRA_TARGET;
    case 'cardio':
      return '';
    default:
      return MAIN_TARGET;
  }
}

function ClockIcon() {
  return (
    <Svg width={36} height={36} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={9} stroke={AppColors.green} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 2" stroke={AppColors.green} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The close rule of the arrow and the back key. */
function closeSession(bloc: StartTrainingBloc): void {
  // Tested first, so a review with open exercises closes without the question. In each way out
  // endSession comes before closeSessionScreen.
  if (trainingMode.reviewMode) {
    bloc.endSession();
    closeSessionScreen();
  } else if (!bloc.isTrainingCompleted) {
    // The dialog's finish button needs an id that openOverlay returns only after it has received
    // the builder. The callback therefore reads this variable at the tap, when the line after the
    // call has filled it; a copy taken inside the builder could still be empty.
    let routeId = '';
    const dialog = CustomNavigator.openOverlay('dialog', () => (
      <UnfinishedDialog
        onFinish={() => CustomNavigator.close(routeId)}
        onExit={() => {
          bloc.endSession();
          closeSessionScreen();
        }}
      />
    ));
    routeId = dialog.routeId;
  } else {
    // All exercises are done, so there is nothing to warn about.
    bloc.endSession();
    closeSessionScreen();
  }
}

function Rounds({ bloc }: { bloc: StartTrainingBloc }) {
  const { t } = useTranslation();
  const rounds = bloc.currentExercise?.rounds ?? [];
  // Fills the list up to three rows: one stored round leaves two pending, and four stored give 0,
  // not -1. Pending keys continue the count, so after the first store the row 'pending-1' keeps
  // its key and becomes the open one.
  const pending = Math.max(0, 3 - rounds.length);
  // The event carries no numbers. The open row writes its texts into the bloc's setController and
  // weightController, so both must be the same objects that the bloc reads.
  const store = () => {
    if (!trainingMode.reviewMode) bloc.add(new StoreRound());
  };
  return (
    <View style={styles.rounds}>
      <View style={styles.titles}>
        <Text style={styles.columnTitle}>{t('round')}</Text>
        <Text style={styles.columnTitle}>{t('repeat_numbers')}</Text>
        <Text style={styles.columnTitle}>{t('weight_txt')}</Text>
        <View style={{ width: 30 }} />
      </View>
      {rounds.map((round, index) => (
        <RoundWidget
          key={`done-${index}`}
          isDone
          index={index}
          sets={round.sets}
          weight={round.weight}
        />
      ))}
      <View style={styles.divider} />
      {Array.from({ length: pending }, (_, index) => (
        <RoundWidget
          key={`pending-${rounds.length + index}`}
          isDone={false}
          index={index}
          length={rounds.length}
          setController={bloc.setController}
          weightController={bloc.weightController}
          onStore={store}
        />
      ))}
      {rounds.length < 3 ? <Text style={styles.hint}>{ROUNDS_HINT}</Text> : null}
    </View>
  );
}

/**
 * Shown for whatever is not 'main' or 'extra', so a warm-up, cardio and also an unknown or missing
 * type end up here.
 */
function Timed({ bloc, minutes }: { bloc: StartTrainingBloc; minutes: number | null }) {
  const { t } = useTranslation();
  const exercise = bloc.currentExercise;
  // Comparing with true makes a missing exercise or an unset flag count as not completed.
  const completed = exercise?.isCompleted === true;
  // Cardio shows its own minutes, so 20 gives "20 دقيقة"; without minutes just the word remains.
  // Other types get the fixed text.
  const target = exercise?.type === 'cardio' ? `${minutes ?? ''} دقيقة  ` : '٣٠-٦٠ ث/ ٣ مرات ';
  return (
    <View style={styles.timed}>
      <View style={styles.circle}>
        <ClockIcon />
        <Text style={styles.circleText}>{target}</Text>
      </View>
      <CustomBtn
        testID="training-done"
        title={t('training_done')}
        color={completed ? AppColors.green : AppColors.primary}
        onTap={() => {
          // The button stays visible, in green, once the exercise is completed, so this check is
          // what stops a second tap from storing it again.
          if (!trainingMode.reviewMode && !completed) bloc.add(new StoreWarmRound());
        }}
      />
      {completed ? null : <Text style={styles.hint}>{TIMED_HINT}</Text>}
    </View>
  );
}

/**
 * The name comes from the bloc's current exercise, not from the loaded details, so the bar can
 * still show it when loading failed. It sends Back and Next without checking for the first or last
 * exercise; that is left to the bloc.
 */
function BottomBar({ bloc }: { bloc: StartTrainingBloc }) {
  const { t } = useTranslation();
  const name = bloc.currentExercise?.exercise?.name ?? '';
  return (
    <View style={styles.bar}>
      <Pressable
        testID="session-back"
        role="button"
        aria-label={t('previous_exercise')}
        onPress={() => bloc.add(new Back())}
        style={[styles.round, styles.backButton]}
      >
        <BackArrowIcon color={AppColors.primary} />
      </Pressable>
      <Text testID="session-bar-name" numberOfLines={1} style={styles.barName}>
        {barName(name)}
      </Text>
      <Pressable
        testID="session-next"
        role="button"
        aria-label={t('next_exercise')}
        onPress={() => bloc.add(new Next())}
        style={[styles.round, styles.nextButton]}
      >
        <ForwardArrowIcon color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/** The live session: the current exercise's video, its rounds or its button, and the day's bar. */
export function StartTraining() {
  const { t } = useTranslation();
  const bloc = StartTrainingBloc.instance;
  const state = useBloc(bloc);
  // Has to stay above the early return for the loader, like the other hooks, since React needs the
  // same hooks in the same order at each draw.
  const video = useSessionVideo(bloc, state);

  // Must have run before the bloc first opens a dialog, as it hands the bloc the views to draw.
  useEffect(bindSessionDialogs, []);
  useEffect(() => {
    // Returning true reports the key as handled, so the screen is not also closed by default while
    // the question is open.
    const subscription = addBackListener(() => {
      closeSession(bloc);
      return true;
    });
    // Without the removal, the back key would go on ending this session from other screens.
    return () => subscription.remove();
  }, [bloc]);

  // The exercise drawn stays under the loader while a round is stored or the next one loads,
  // so the player is not unmounted.
  const details =
    state instanceof ExerciseLoadFailed ? null : (bloc.exerciseResponse?.data ?? null);
  const exercise = bloc.currentExercise;
  // An exact comparison, unlike the one in sessionTarget: a type written in another case gets the
  // timed button, not the rows.
  const isRounds = exercise?.type === 'main' || exercise?.type === 'extra';
  const target = sessionTarget(exercise?.type ?? null);
  const busy = isBusy(state);

  // The full-page loader is just for the time before any details exist. Later loads keep the page
  // and lay a cover over it. A failed load also has no details but passes on, so that the error
  // can be drawn.
  if (!details && !(state instanceof ExerciseLoadFailed)) {
    return (
      <View testID="start-training" style={styles.page}>
        <AppLoader />
      </View>
    );
  }

  // After a failed load the error takes the video's place and the header and rounds are left out.
  // The close arrow and the bottom bar stay, so the user can leave or move to another exercise.
  return (
    <View testID="start-training" style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.player}>
          {details ? (
            <ExerciseVideoArea video={video} name={details.name ?? ''} />
          ) : (
            <View testID="session-load-error" style={styles.failed}>
              <Text role="alert" style={styles.failedText}>
                {t('error_txt')}
              </Text>
            </View>
          )}
          <Pressable
            testID="session-close"
            role="button"
            aria-label={t('close_training')}
            hitSlop={8}
            onPress={() => closeSession(bloc)}
            style={styles.close}
          >
            <BackArrowIcon color={AppColors.primary} />
          </Pressable>
        </View>
        {details ? (
          <>
            <View style={styles.header}>
              <Text testID="session-name" style={styles.name}>
                {details.name}
              </Text>
              {target !== null ? <Text style={styles.target}>{target}</Text> : null}
            </View>
            {isRounds ? <Rounds bloc={bloc} /> : <Timed bloc={bloc} minutes={details.time} />}
          </>
        ) : null}
      </ScrollView>
      <BottomBar bloc={bloc} />
      {busy ? (
        <View testID="session-loading" style={styles.cover}>
          <AppLoader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Matches subclasses of Loading too, so a more specific loading state also brings up the cover.
 */
function isBusy(state: AppState): boolean {
  return state instanceof Loading;
}

/**
 * The cover fills the page and is drawn last, so it lies over the bar as well and takes the
 * touches while the bloc is busy. The close arrow is placed with start, not left, and so follows
 * the layout direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingBottom: 24 },
  player: {
    backgroundColor: AppColors.videoBackdrop,
    borderBottomStartRadius: 20,
    borderBottomEndRadius: 20,
    overflow: 'hidden',
  },
  failed: { height: 200, alignItems: 'center', justifyContent: 'center' },
  failedText: { ...AppType.subtitleBold, color: AppColors.white },
  close: { position: 'absolute', top: 12, start: 12, padding: 6 },
  header: { backgroundColor: AppColors.dark, paddingHorizontal: 18, paddingVertical: 12, gap: 4 },
  name: { ...AppType.subtitleBold, color: AppColors.white },
  target: { ...AppType.body, color: AppColors.white },
  rounds: { padding: 16, gap: 10 },
  titles: { flexDirection: 'row', justifyContent: 'space-between' },
  columnTitle: { ...AppType.bodyBold, color: AppColors.textMuted },
  divider: { height: 1, backgroundColor: AppColors.divider },
  hint: { ...AppType.caption, color: AppColors.primary, textAlign: 'center', marginTop: 8 },
  timed: { padding: 16, gap: 12, alignItems: 'stretch' },
  circle: {
    alignSelf: 'center',
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: AppColors.surfaceVideo,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  circleText: { ...AppType.bodyBold, color: AppColors.dark },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderColor: AppColors.divider,
  },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backButton: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.primary },
  nextButton: { backgroundColor: AppColors.primary },
  barName: { ...AppType.bodyBold, color: AppColors.dark, flex: 1, textAlign: 'center' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.whiteVeil,
    justifyContent: 'center',
  },
});

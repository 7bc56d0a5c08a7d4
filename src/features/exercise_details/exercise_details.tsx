/*
 * Shows one exercise and lets a member without a subscription add it to the training system. On
 * mount the page sends `Click` with its id, and the bloc answers with states that decide between
 * loader, error view and content. A separate hook watches the same states and keeps the video
 * player in step with them. Adding runs through the same states, so the content is taken down
 * while the request is under way and built again on the next `Done`.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddToMyExerciseLibrary, Click } from '../../app/app_events';
import { Done, Empty } from '../../app/app_states';
import { AppColors, AppType } from '../../app/theme';
import { usePageBloc } from '../../app/use_bloc';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { createExerciseVideo, type ExerciseVideo } from '../../platform/video_player/video_player';
import { debugLog } from '../../utils/debug_log';
import { SizeConfig } from '../../utils/size_config';
import { Styles } from '../../utils/styles';
import { AppLoader } from '../../widgets/app_loader';
import { CustomBtn } from '../../widgets/custom_btn';
import { ExerciseVideoArea } from '../../widgets/exercise_video_area';
import { LoadErrorView } from '../../widgets/load_error_view';
import { PageAppBar } from '../../widgets/page_app_bar';
import { Path, Svg } from '../../widgets/view_kit/view_kit';
import { UserDataBloc } from '../member';
import { ExerciseBloc } from './exercise_bloc';
import { ExerciseInfoBlock } from './exercise_info_block';
import { SeeMoreText } from './see_more_text';

function CheckIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
      <Path d="m5 12 5 5 9-10" stroke={AppColors.white} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

/** A new player for every `Done` of the component; the one before is released. */
function useExerciseVideo(state: unknown): ExerciseVideo | null {
  // The state makes the page draw again with the new player; the ref lets the unmount cleanup
  // reach whichever player is the latest.
  const [video, setVideo] = useState<ExerciseVideo | null>(null);
  const current = useRef<ExerciseVideo | null>(null);
  useEffect(() => {
    // Other states leave the player alone, so during an add it lives on until the following
    // `Done`.
    if (!(state instanceof Done)) return;
    debugLog('Init');
    // The old player is released before the next one is created, so the hook does not hold two at
    // once.
    current.current?.release();
    const address = state.result?.data?.video;
    // No result, no data or an empty address all end in null, and the video area gets no player.
    current.current = address ? createExerciseVideo(address) : null;
    setVideo(current.current);
  }, [state]);
  // The empty dependency list makes this run on unmount only. It reads the ref at that moment; the
  // `video` of the first render would still be null.
  useEffect(() => () => current.current?.release(), []);
  return video;
}

/** One exercise: its clip, name, instructions, information and, for a free member, the add. */
export function ExerciseDetails({ exerciseId }: { exerciseId: number }) {
  const { t } = useTranslation();
  const bloc = ExerciseBloc.instance;
  // The last exercise's `Done` builds no player and draws nothing: this page waits for its own.
  const state = usePageBloc(bloc);
  const video = useExerciseVideo(state);
  // Kept here and not in the information block, because that block is unmounted while an add is
  // loading and would lose it.
  const [isExpanded, setExpanded] = useState(false);

  // Runs again when the id changes, so a page that is reused for another exercise loads that one.
  useEffect(() => {
    bloc.add(new Click(exerciseId));
  }, [bloc, exerciseId]);

  const body = () => {
    if (state instanceof Empty) {
      return <LoadErrorView onRetry={() => bloc.add(new Click(exerciseId))} />;
    }
    // Covers `Loading` as well as the time before this page has a state of its own.
    if (!(state instanceof Done)) return <AppLoader />;
    const exercise = state.result?.data;
    // `Done` may carry null, since after an add it repeats whatever the bloc last loaded.
    if (!exercise) return <AppLoader />;
    // Compared with `true`, so an unknown value counts as no. The state's flag then picks the
    // button: false, after a load or a refused add, gives the add button; true gives the green
    // link.
    const showAdd =
      exercise.userHas !== true && UserDataBloc.instance.user?.hasExerciseSubscription !== true;
    return (
      <>
        <ScrollView testID="exercise-details" contentContainerStyle={styles.list}>
          <View style={styles.header}>
            <ExerciseVideoArea video={video} name={exercise.name ?? ''} />
            <View style={[styles.band, { height: SizeConfig.H(60) }]}>
              <Text testID="exercise-name" style={styles.name}>
                {exercise.name}
              </Text>
            </View>
          </View>
          <View style={{ height: SizeConfig.H(20) }} />
          <View style={Styles.horizontalPadding}>
            <SeeMoreText text={exercise.instructions ?? t('no_instructions')} />
          </View>
          <View style={{ height: SizeConfig.H(16) }} />
          <ExerciseInfoBlock
            exercise={exercise}
            isExpanded={isExpanded}
            onExpandedChanged={setExpanded}
          />
        </ScrollView>
        {showAdd && state.flag !== true ? (
          <CustomBtn
            testID="add-to-training-system"
            title={t('add_to_my_training_system')}
            onTap={() => {
              // Paused by hand, because the coming `Loading` removes the video area from the
              // screen but does not release the player.
              video?.pause();
              bloc.add(new AddToMyExerciseLibrary(exerciseId));
            }}
          />
        ) : null}
        {showAdd && state.flag === true ? (
          <CustomBtn
            testID="added-to-training-system"
            title={t('added_to_training_system')}
            color={AppColors.green}
            icon={<CheckIcon />}
            onTap={() => void CustomNavigator.push('userTrainingSystem')}
          />
        ) : null}
      </>
    );
  };

  // The app bar stands outside `body`, so it stays in place during loading and after an error.
  return (
    <View testID="exercise-details-page" style={styles.page}>
      <PageAppBar title="" />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingBottom: 24 },
  header: {
    backgroundColor: AppColors.videoBackdrop,
    borderBottomStartRadius: 20,
    borderBottomEndRadius: 20,
    overflow: 'hidden',
  },
  band: { justifyContent: 'center', paddingHorizontal: 18 },
  name: { color: AppColors.white, ...AppType.subtitleBold },
});

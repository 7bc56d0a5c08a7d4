import { useEffect, useRef, useState } from 'react';

import { Done } from '../../../app/app_states';
import { buildSettings } from '../../../app_config/build_settings';
import type { ExerciseResponse } from '../../../models/responses/exercise_response';
import {
  createExerciseVideo,
  type ExerciseVideo,
} from '../../../platform/video_player/video_player';
import type { StartTrainingBloc } from './start_training_bloc';

/** The clip to play: the exercise's own, or the fallback for none or an empty address. */
export function sessionVideoUrl(details: ExerciseResponse | null | undefined): string {
  const own = details?.data?.video;
  return own ? own : buildSettings.fallbackVideoUrl;
}

/**
 * The session's player: a `Done` that finds `newVideo` makes a new one (the one before is
 * released); any other `Done` keeps it playing. Every `Done` turns `newVideo` off.
 */
export function useSessionVideo(
  bloc: StartTrainingBloc,
  state: StartTrainingBloc['state'],
): ExerciseVideo | null {
  const [video, setVideo] = useState<ExerciseVideo | null>(null);
  const current = useRef<ExerciseVideo | null>(null);
  useEffect(() => {
    if (!(state instanceof Done)) return;
    if (bloc.takeNewVideo() || current.current === null) {
      try {
        current.current?.release();
      } catch {
        // A player that cannot be released is dropped all the same.
      }
      current.current = createExerciseVideo(sessionVideoUrl(state.result));
      setVideo(current.current);
    }
  }, [bloc, state]);
  useEffect(
    () => () => {
      current.current?.release();
      current.current = null;
      bloc.askNewVideo();
    },
    [bloc],
  );
  return video;
}

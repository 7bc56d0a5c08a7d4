import type { RouteEntries } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';
import { ExerciseBloc } from './exercise_bloc';

export { ExerciseBloc } from './exercise_bloc';

/** The exercise details' logic component, placed in the root list by src/app_config. */
export const exerciseDetailsProviders = { ExerciseBloc };

// The details page and the video player load on first push, with the training session.
const ExerciseDetails = lazyScreen(() =>
  import('../../navigation/screen_groups/video_screens').then((group) => group.ExerciseDetails),
);

export const exerciseDetailsRoutes = {
  exerciseDetails: (id) => <ExerciseDetails exerciseId={id} />,
} satisfies RouteEntries;

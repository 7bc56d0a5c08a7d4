import { ExerciseBloc } from './exercise_bloc';

export { ExerciseBloc } from './exercise_bloc';

/** The exercise details' logic component, placed in the root list by src/app_config. */
export const exerciseDetailsProviders = { ExerciseBloc };

import { CategoryExercisesBloc } from './category_exercises_bloc';
import { ExercisesLibraryBloc } from './exercises_library_bloc';
import { MuscleExercisesBloc } from './muscle_exercises_bloc';

export { CategoryExercisesBloc } from './category_exercises_bloc';
export { ExercisesLibraryBloc } from './exercises_library_bloc';
export { MuscleExercisesBloc } from './muscle_exercises_bloc';

/** The exercise library's logic components, placed in the root list by src/app_config. */
export const exercisesProviders = {
  ExercisesLibraryBloc,
  MuscleExercisesBloc,
  CategoryExercisesBloc,
};

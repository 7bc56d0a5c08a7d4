import type { RouteEntries } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';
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

// The body model and the lists load on first push.
const screens = () => import('./exercise_screens');
const ExercisesLibrary = lazyScreen(() => screens().then((group) => group.ExercisesLibrary));
const CategoryExercises = lazyScreen(() => screens().then((group) => group.CategoryExercises));
const MuscleExercises = lazyScreen(() => screens().then((group) => group.MuscleExercises));

export const exercisesRoutes = {
  exercisesLibrary: () => <ExercisesLibrary />,
  categoryExercises: (id) => <CategoryExercises categoryId={id} />,
  muscleExercises: (id) => <MuscleExercises muscleId={id} />,
} satisfies RouteEntries;

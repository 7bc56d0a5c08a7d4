/*
 * Maps the feature's route names to its screens, each made by `chunkScreen`; the two list routes
 * hand their navigation argument on as the category or muscle id.
 */
import { chunkScreen } from '../../navigation/chunk_screen';
import type { RouteEntries } from '../../navigation/custom_navigator';

const ExercisesLibrary = chunkScreen('ExercisesLibrary');
const CategoryExercises = chunkScreen('CategoryExercises');
const MuscleExercises = chunkScreen('MuscleExercises');

export const exercisesRoutes = {
  exercisesLibrary: () => <ExercisesLibrary />,
  categoryExercises: (id) => <CategoryExercises categoryId={id} />,
  muscleExercises: (id) => <MuscleExercises muscleId={id} />,
} satisfies RouteEntries;

// The screens of this feature that the screens chunk holds (src/navigation/screens_chunk.ts).
export { CategoryExercises, MuscleExercises } from './exercise_list_screen';
export { ExercisesLibrary } from './exercises_library';

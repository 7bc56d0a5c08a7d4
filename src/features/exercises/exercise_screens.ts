// The library's pushed pages, one chunk with the list kit.
export { CategoryExercises, MuscleExercises } from './exercise_list_screen';
export { ExercisesLibrary } from './exercises_library';

// The title-and-value row, also drawn by product details.
export { ExerciseDataCard, type ExerciseDataCardProps } from './exercise_data_card';

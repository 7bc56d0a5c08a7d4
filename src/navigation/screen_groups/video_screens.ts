// The screens that play exercise videos: one group, so the video player loads with it alone.
export { StartTraining } from '../../features/custom_system/start_training/start_training';
export { ExerciseDetails } from '../../features/exercise_details/exercise_details';

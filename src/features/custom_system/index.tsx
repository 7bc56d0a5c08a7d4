/*
 * Gathers what the rest of the app uses of the training feature: its blocs, its choice helpers,
 * and the resets to run at logout. The resets work on the shared bloc instances and the shared
 * review flag, so they change what any holder of those objects sees.
 */
import { isCreated } from '../../app_config/bloc_registry';
import type { LogoutReset } from '../../utils/secure_storage_helper';
import { CreateCustomSystemBloc } from './create_custom_system/create_custom_system_bloc';
import { CustomSystemBloc } from './custom_system/custom_system_bloc';
import { CustomSystemDayProgramBloc } from './day_program/custom_system_day_program_bloc';
import { StartTrainingBloc } from './start_training/start_training_bloc';
import { trainingMode } from './training_mode';

export { holdBuiltTrainingSystem } from './built_system';
export { CreateCustomSystemBloc } from './create_custom_system/create_custom_system_bloc';
export { CustomSystemBloc } from './custom_system/custom_system_bloc';
export { CustomSystemDayProgramBloc } from './day_program/custom_system_day_program_bloc';
export { StartTrainingBloc } from './start_training/start_training_bloc';
export {
  DAYS_MAX_TEXT,
  EQUIPMENT_MISSING_TEXT,
  MAX_TRAINING_DAYS,
  MIN_TRAINING_DAYS,
  sentKey,
  toggleEquipment,
  toggleTrainingDay,
} from './training_choices';
export { trainingMode } from './training_mode';
export {
  type QuestionnaireAnswers,
  type TrainingAnswers,
  trainingAnswers,
} from './questionnaire_pages/page_answers';

/** The training questionnaire's, the overview's, the day program's and the session's components. */
export const customSystemProviders = {
  CreateCustomSystemBloc,
  CustomSystemBloc,
  CustomSystemDayProgramBloc,
  StartTrainingBloc,
};

/** What a logout empties of the questionnaire: its answers and its place. */
export const customSystemLogoutResets: readonly LogoutReset[] = [
  () => {
    // Reading the instance may create the bloc, so the check avoids building one just to reset it.
    if (isCreated(CreateCustomSystemBloc)) CreateCustomSystemBloc.instance.reset();
  },
  () => {
    // Outside the check below, since the flag exists whether or not the day program's bloc was
    // created.
    trainingMode.reviewMode = false;
    // The array is emptied in place because the field is readonly and the session may hold the
    // same array, which is then empty there too.
    if (isCreated(CustomSystemDayProgramBloc))
      CustomSystemDayProgramBloc.instance.dayExercises.length = 0;
  },
];

import { UserTrainingSystemBloc } from './user_training_system_bloc';

export { CustomDay } from '../../widgets/day_strip/custom_day';
export { UserTrainingSystemBloc } from './user_training_system_bloc';

/** The own training system's logic component, placed in the root list by src/app_config. */
export const userTrainingSystemProviders = { UserTrainingSystemBloc };

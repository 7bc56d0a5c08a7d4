import { CoachBloc } from './coach_bloc';
import { CoachesBloc } from './coaches_bloc';

export { CoachBloc } from './coach_bloc';
export { CoachesBloc } from './coaches_bloc';

/** The coach pages' logic components, placed in the root list by src/app_config. */
export const coachesProviders = { CoachesBloc, CoachBloc };

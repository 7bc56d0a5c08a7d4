import { HomeBloc } from './home_bloc';

export { HomeBloc } from './home_bloc';
export { waterTracking } from './water_tracking';

/** The home's logic components, placed in the root list by src/app_config. */
export const homeProviders = { HomeBloc };

import Constants from 'expo-constants';

import defaults from './build_defaults.json';

export type BuildSettings = typeof defaults;

// Values baked into the build by app.config.ts; the defaults serve where no config is embedded (tests).
export const buildSettings: BuildSettings = {
  ...defaults,
  ...((Constants.expoConfig?.extra as Partial<BuildSettings> | undefined) ?? {}),
};

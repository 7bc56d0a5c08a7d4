import type { HealthStepsStore } from './health_store_types';

export type { HealthStepsStore } from './health_store_types';

/** Platforms without a health-data store (the browser build): nothing is ever granted. */
export const healthStore: HealthStepsStore = {
  requestReadAccess: async () => false,
  readStepPoints: () => Promise.reject(new Error('No health-data store on this platform')),
};

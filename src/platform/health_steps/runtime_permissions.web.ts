import type { RuntimePermission } from './health_store_types';

/** The browser has none of these permissions. */
export const activityRecognition: RuntimePermission | null = null;
export const motionSensors: RuntimePermission | null = null;
export const location: RuntimePermission | null = null;

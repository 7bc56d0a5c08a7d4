import { PermissionsAndroid } from 'react-native';

import type { RuntimePermission } from './health_store_types';

const activity = PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION;

/** Android's activity-recognition permission. */
export const activityRecognition: RuntimePermission | null = {
  isGranted: () => PermissionsAndroid.check(activity),
  request: async () => (await PermissionsAndroid.request(activity)) === 'granted',
};

// iOS asks for motion and location through libraries the app does not ship yet; their answers
// are not used by the step fetch, so they stay unrequested there.
export const motionSensors: RuntimePermission | null = null;
export const location: RuntimePermission | null = null;

/*
 * Wraps the callback-style HealthKit library in promises and maps its hourly step sums to the
 * app's step points. Access has to be requested before the first read, because that call also
 * initializes HealthKit.
 */
import AppleHealthKit, { type HealthKitPermissions } from 'react-native-health';

import type { StepDataPoint } from '../../utils/constants';
import type { HealthStepsStore } from './health_store_types';

export type { HealthStepsStore } from './health_store_types';

const permissions: HealthKitPermissions = {
  permissions: { read: [AppleHealthKit.Constants.Permissions.StepCount], write: [] },
};

// HealthKit sums the samples of all sources into buckets of this many minutes itself.
const BUCKET_MINUTES = 60;

/** Apple HealthKit. */
export const healthStore: HealthStepsStore = {
  // True means the request ended without an error. HealthKit does not tell an app that reading was
  // denied, so a read after true may still bring no samples.
  requestReadAccess: () =>
    new Promise((resolve) => AppleHealthKit.initHealthKit(permissions, (error) => resolve(!error))),

  readStepPoints: (start, end) =>
    new Promise((resolve, reject) =>
      AppleHealthKit.getDailyStepCountSamples(
        {
          startDate: start.toISOString(),
          endDate: end.toISOString(),
          period: BUCKET_MINUTES,
          ascending: true,
          includeManuallyAdded: true,
        },
        (error, results) => {
          // Rejecting lets the caller tell a failed read from an empty one; the return keeps
          // results from being touched after an error.
          if (error) {
            reject(new Error(String(error)));
            return;
          }
          resolve(
            results.map((sample): StepDataPoint => ({
              value: sample.value,
              unit: 'count',
              dateFrom: new Date(sample.startDate),
              dateTo: new Date(sample.endDate),
              type: 'STEPS',
              platform: 'ios',
              sourceId: sample.id,
            })),
          );
        },
      ),
    ),
};

/*
 * Reads step records from Health Connect and turns them into the app's step points. Both methods
 * initialize the client first, but they report an unavailable store differently: the access
 * request answers false, while the read throws. Access covers reading steps only.
 */
import { initialize, readRecords, requestPermission } from 'react-native-health-connect';

import type { StepDataPoint } from '../../utils/constants';
import type { HealthStepsStore } from './health_store_types';

export type { HealthStepsStore } from './health_store_types';

// Health Connect replaces the retired fitness API of Google; the app reads its step records.
const PAGE_SIZE = 5000;

export const healthStore: HealthStepsStore = {
  async requestReadAccess() {
    if (!(await initialize())) return false;
    const granted = await requestPermission([{ accessType: 'read', recordType: 'Steps' }]);
    // The answer lists what was granted, and an entry may have no recordType, so the `in` check
    // comes before the comparison.
    return granted.some(
      (permission) =>
        'recordType' in permission &&
        permission.recordType === 'Steps' &&
        permission.accessType === 'read',
    );
  },

  async readStepPoints(start, end) {
    if (!(await initialize())) throw new Error('Health Connect is not available');
    const points: StepDataPoint[] = [];
    let pageToken: string | undefined;
    // Runs once without a token, then follows the tokens: 12,000 records arrive as pages of 5,000,
    // 5,000 and 2,000.
    do {
      const page = await readRecords('Steps', {
        timeRangeFilter: {
          operator: 'between',
          startTime: start.toISOString(),
          endTime: end.toISOString(),
        },
        ascendingOrder: true,
        pageSize: PAGE_SIZE,
        pageToken,
      });
      for (const record of page.records) {
        const device = record.metadata?.device;
        points.push({
          value: record.count,
          unit: 'COUNT',
          dateFrom: new Date(record.startTime),
          dateTo: new Date(record.endTime),
          type: 'STEPS',
          platform: 'android',
          deviceId: device ? `${device.manufacturer ?? ''}/${device.model ?? ''}` : undefined,
          sourceId: record.metadata?.dataOrigin,
          sourceName: record.metadata?.dataOrigin,
        });
      }
      // An empty token also ends the loop.
      pageToken = page.pageToken || undefined;
    } while (pageToken);
    return points;
  },
};

import { sharedValues, type SharedValues } from '../app/shared_store';

export enum FetchingStepsState {
  DATA_NOT_FETCHED = 'DATA_NOT_FETCHED',
  FETCHING_DATA = 'FETCHING_DATA',
  DATA_READY = 'DATA_READY',
  NO_DATA = 'NO_DATA',
  AUTH_NOT_GRANTED = 'AUTH_NOT_GRANTED',
}

/** One day's step total. */
export interface StepItem {
  date: Date;
  steps: number;
}

/** One step sample from the phone's health-data store. */
export interface StepDataPoint {
  value: number;
  dateFrom: Date;
  dateTo: Date;
  sourceId?: string;
  unit?: string;
  type?: string;
  platform?: string;
  deviceId?: string;
  sourceName?: string;
}

/** Step counting's process-wide values; they start empty at every run. */
export const Constants: SharedValues<{
  StepItems: StepItem[];
  STATE: FetchingStepsState;
  HealthDataList: StepDataPoint[];
  /** Today's total steps; a number from the start, since the home ring divides by it. */
  todaySteps: number;
}> = sharedValues({
  StepItems: [] as StepItem[],
  STATE: FetchingStepsState.DATA_NOT_FETCHED,
  HealthDataList: [] as StepDataPoint[],
  todaySteps: 0,
});
